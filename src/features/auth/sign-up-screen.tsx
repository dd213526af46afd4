import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function SignUpScreen() {
  return <RoutePlaceholderScreen name="sign_up" />;
}
