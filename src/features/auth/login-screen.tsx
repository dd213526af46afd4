import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function LoginScreen() {
  return <RoutePlaceholderScreen name="login" />;
}
