import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function ForgetPasswordOneScreen() {
  return <RoutePlaceholderScreen name="forget_password_one" />;
}
