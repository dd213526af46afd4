import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function UpdatePasswordScreen() {
  return <RoutePlaceholderScreen name="update_password" />;
}
