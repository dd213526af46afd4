import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function ForgetPasswordThreeScreen() {
  return <RoutePlaceholderScreen name="forget_password_three" />;
}
