import type { ReactElement } from 'react';

import { PagerClaim } from '@/shared/component/pager';

import { HomeCarousel } from './home-carousel';
import { HomeScreenLayout } from './home-screen-layout';

const claimed = (strip: ReactElement<object>) => <PagerClaim>{strip}</PagerClaim>;

/**
 * The first tab of the dashboard: the turning banners and, below, the strip
 * of available companies, which scrolls sideways without moving the pages.
 */
export function HomeScreen() {
  return <HomeScreenLayout carousel={<HomeCarousel />} claimStrip={claimed} />;
}
