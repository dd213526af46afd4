import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

/** Not built yet: stands in with its route's name. */
export function OrderDetailsScreen() {
  return <RoutePlaceholderScreen name="order_details" />;
}
