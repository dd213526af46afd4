import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

/** Not built yet: stands in with its route's name. */
export function ProfileScreen() {
  return <RoutePlaceholderScreen name="profile" />;
}
