import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function CompleteProfileOneScreen() {
  return <RoutePlaceholderScreen name="complete_profile_one" />;
}
