import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

/** Not built yet: stands in with its route's name. */
export function ShoppingCardScreen() {
  return <RoutePlaceholderScreen name="shopping_card" />;
}
