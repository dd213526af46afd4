import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function CompleteProfileThreeScreen() {
  return <RoutePlaceholderScreen name="complete_profile_three" />;
}
