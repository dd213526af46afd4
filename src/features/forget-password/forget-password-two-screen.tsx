import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function ForgetPasswordTwoScreen() {
  return <RoutePlaceholderScreen name="forget_password_two" />;
}
