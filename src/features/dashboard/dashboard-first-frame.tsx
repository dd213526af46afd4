import { StyleSheet, View } from 'react-native';

import { HomeFirstFrame } from '@/features/home/home-screen-layout';
import { PageFrame } from '@/shared/views/page-frame';

import { DashboardAppBar } from './dashboard-app-bar';

/**
 * The dashboard as it is first drawn in the browser, before the code of its
 * moving parts (the pages' swipe, the floating bar, the banners) is there:
 * the bar and the home page, laid out as they will stay.
 */
export function DashboardFirstFrame() {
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
