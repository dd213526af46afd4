import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FilterDateAndManufacturer } from '@/shared/component/filter-date-and-manufacturer';
import { DynamicSliverAppBar, useDynamicSliverAppBar } from '@/shared/views/dynamic-sliver-app-bar';
import { ListRefreshControl } from '@/shared/views/list-refresh-control';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { noAction } from '@/shared/views/no-action';
import { TextInput } from '@/shared/views/text-input';

import { OrderCard } from './order-card';

const headerHeight = 70;
/** Room under the last row, so the floating bar of the dashboard does not cover it. */
const endSpace = 100;
const orderIndexes = Array.from({ length: 21 }, (_, i) => i);

/**
 * The orders page of the dashboard: a header with the search field and the
 * filter, then the orders, built as they scroll into view. The dashboard
 * frames it, so it has no bar or frame of its own.
 */
export function OrdersScreen() {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  const appBar = useDynamicSliverAppBar(headerHeight, { hideKeyboardOnDrag: true });

  return (
    <View style={styles.page} testID="orders-screen">
      <DynamicSliverAppBar
        expandedHeight={headerHeight}
        mainAxisAlignment="start"
        {...appBar.appBarProps}
      >
        <View style={styles.header}>
          <TextInput hint={texts.search} horizontalPadding={0} style={styles.search} />
          <MySecondaryIconButton
            onTap={noAction}
            accessibilityLabel={texts.search}
            icon={{ asset: 'assets/icon/search.svg', color: palette.primaryColor }}
          />
          <MySecondaryIconButton
            onTap={() => void FilterDateAndManufacturer.show()}
            accessibilityLabel={texts.filter}
            icon={{ asset: 'assets/icon/filter.svg', color: palette.primaryColor }}
          />
        </View>
      </DynamicSliverAppBar>
      <Animated.FlatList
        data={orderIndexes}
        keyExtractor={String}
        renderItem={({ item }) => <OrderCard orderIndex={item} />}
        ListFooterComponent={<View style={styles.endSpace} testID="orders-end-space" />}
        // Few rows at first; the rest as they come near the screen.
        initialNumToRender={8}
        windowSize={3}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={
          // Nothing to reload yet: the indicator goes as soon as the pull is released.
          <ListRefreshControl
            onRefresh={noAction}
            color={theme.scheme.primary}
            background={palette.backgroundPrimary}
            offset={headerHeight}
          />
        }
        {...appBar.listProps}
        contentContainerStyle={{ paddingTop: appBar.contentInsetTop }}
        testID="orders-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  search: { flex: 1, minWidth: 0 },
  endSpace: { height: endSpace },
});
