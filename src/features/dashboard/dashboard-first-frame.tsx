import { StyleSheet, View } from 'react-native';

import { HomeFirstFrame } from '@/features/home/home-screen-layout';
import { useFocusHandedOn } from '@/shared/views/first-screen-handover';
import { PageFrame } from '@/shared/views/page-frame';

import { DashboardAppBar } from './dashboard-app-bar';

/** What the first frame hands its focused control on under, to the dashboard with motion. */
export const dashboardFocusKey = 'dashboard focused control';

/**
 * The dashboard as it is first drawn in the browser, before the code of its
 * moving parts (the pages' swipe, the floating bar, the banners) is there:
 * the bar and the home page, laid out as they will stay. The focus goes on with them.
 */
export function DashboardFirstFrame() {
  useFocusHandedOn(dashboardFocusKey);
  return (
    <View style={styles.fill} testID="dashboard-first-frame">
      <PageFrame preset="fixed" appBar={<DashboardAppBar />}>
        <HomeFirstFrame />
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
