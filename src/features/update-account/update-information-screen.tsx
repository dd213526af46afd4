import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

export function UpdateInformationScreen() {
  return <RoutePlaceholderScreen name="update_information" />;
}
