import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

/** Not built yet: stands in with its route's name. */
export function NewOrderScreen() {
  return <RoutePlaceholderScreen name="new_order" />;
}
