import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function SplashScreen() {
  return <RoutePlaceholderScreen name="splash" />;
}
