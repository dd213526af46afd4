import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function CompleteProfileTwoScreen() {
  return <RoutePlaceholderScreen name="complete_profile_two" />;
}
