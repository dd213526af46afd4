import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { HomeScreen } from '@/features/home/home-screen';
import { NewOrderScreen } from '@/features/new-order/new-order-screen';
import { OrdersScreen } from '@/features/orders/orders-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { FloatyNavBar, type FloatyTab } from '@/shared/component/floaty-nav-bar';
import { Pager, usePageController, usePagePosition } from '@/shared/component/pager';
import { RectangleShape } from '@/shared/component/rectangle-shape';
import { Shadow2 } from '@/shared/design-token/shadows';
import { PageFrame } from '@/shared/views/page-frame';
import { SvgImage } from '@/shared/views/svg-image';

import { DashboardAppBar } from './dashboard-app-bar';
import { selectedIndexOf } from './selected-index';

/** The dashboard's tabs, in order: title, icon and page. */
const dashboardTabs: readonly {
  title: (texts: AppTexts) => string;
  icon: SvgAssetPath;
  page: ComponentType;
}[] = [
  { title: (texts) => texts.home, icon: 'assets/icon/home.svg', page: HomeScreen },
  { title: (texts) => texts.newOrder, icon: 'assets/icon/box.svg', page: NewOrderScreen },
  { title: (texts) => texts.orders, icon: 'assets/icon/orders.svg', page: OrdersScreen },
  { title: (texts) => texts.profile, icon: 'assets/icon/profile_circle.svg', page: ProfileScreen },
];

const pages = dashboardTabs.map((tab) => tab.page);

/** A tap on a tab moves the pages this fast: no slide is seen. */
const moveMs = 0.3;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

const barShape = new RectangleShape();
const barMargin = { top: 0, bottom: 24, start: 16, end: 16 };

/**
 * The dashboard with its moving parts: the bar with the notification button,
 * the four pages side by side, and the floating bar over the bottom of the
 * pages. The selected tab follows the pages as they move, whether by a swipe
 * or by a tap on the bar.
 */
export function DashboardWithMotion() {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  const controller = usePageController(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  usePagePosition(controller, selectedIndexOf, setSelectedIndex);

  const moveToIndex = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      controller.animateToPage(index, { duration: moveMs, easing: easeInOut });
    },
    [controller],
  );

  const tabs: FloatyTab[] = dashboardTabs.map((tab, index) => {
    const isSelected = index === selectedIndex;
    return {
      isSelected,
      title: tab.title(texts),
      icon: (
        <SvgImage
          asset={tab.icon}
          width={24}
          height={24}
          color={isSelected ? palette.whiteText : palette.primaryColor}
        />
      ),
      onTap: () => moveToIndex(index),
    };
  });

  return (
    <View style={styles.fill}>
      <PageFrame preset="fixed" appBar={<DashboardAppBar />}>
        <Pager controller={controller} pages={pages} testID="dashboard-pager" />
      </PageFrame>
      <View pointerEvents="box-none" style={styles.bar}>
        <FloatyNavBar
          tabs={tabs}
          selectedTab={selectedIndex}
          height={96}
          spacing={4}
          margin={barMargin}
          shadows={[Shadow2()]}
          shape={barShape}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
