import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { ChooseManufactrurer } from '@/shared/component/choose-manufactrurer';
import { DynamicSliverAppBar, useDynamicSliverAppBar } from '@/shared/views/dynamic-sliver-app-bar';
import { ListRefreshControl } from '@/shared/views/list-refresh-control';
import { MySecondaryIconButton } from '@/shared/views/my-secondary-icon-button';
import { noAction } from '@/shared/views/no-action';
import { TextInput } from '@/shared/views/text-input';
import { useFocusNode } from '@/shared/views/use-focus-node';

import { useAlwaysShownScrollBar } from './always-shown-scroll-bar';
import { catalogueRows, initialBlocks, toggledBlocks, type CatalogueRow } from './catalogue-rows';
import { ProductCard } from './product-card';
import { ProductCategoryCard } from './product-category-card';

const headerHeight = 120;
/** Room under the last block, so it can be scrolled clear of the floating navigation bar. */
const endSpace = 100;

function openManufacturers(): void {
  void ChooseManufactrurer.show();
}

function openCart(): void {
  void router.pushNamed('shopping_card');
}

// Nothing to reload yet: the refresh is over as soon as it starts.
function refresh(): void {}

const keyOf = (row: CatalogueRow) => row.key;
const layoutOf = (rows: ArrayLike<CatalogueRow> | null | undefined, index: number) => {
  const row = rows![index];
  return { length: row.length, offset: row.offset, index };
};

/**
 * The new order tab: the header with the manufacturer chooser, the cart and
 * the search, over one list of the 21 category blocks and their products.
 * Rows are built as they scroll into view and dropped once far out of it;
 * only the blocks' open or closed state is kept.
 */
export function NewOrderScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const appBar = useDynamicSliverAppBar(headerHeight, { hideKeyboardOnDrag: true });
  const scrollBar = useAlwaysShownScrollBar(palette);
  // The manufacturer field never takes the focus: no keyboard, no caret.
  const manufacturerFocus = useFocusNode({ canRequestFocus: false, skipTraversal: true });

  const [blocks, setBlocks] = useState(initialBlocks);
  const top = appBar.contentInsetTop;
  const rows = useMemo(() => catalogueRows(blocks, top), [blocks, top]);

  const onExpansionChanged = useCallback(
    (block: number, expanded: boolean) =>
      setBlocks((current) => toggledBlocks(current, block, expanded)),
    [],
  );
  const renderRow = useCallback<ListRenderItem<CatalogueRow>>(
    ({ item }) =>
      item.kind === 'product' ? (
        <ProductCard showDivider={item.showDivider} />
      ) : (
        <CategoryHeader
          block={item.block}
          expanded={item.expanded}
          onExpansionChanged={onExpansionChanged}
        />
      ),
    [onExpansionChanged],
  );

  return (
    <View style={styles.page} testID="new-order-screen">
      <DynamicSliverAppBar
        expandedHeight={headerHeight}
        mainAxisAlignment="start"
        {...appBar.appBarProps}
      >
        <View style={styles.row}>
          <TextInput
            hint={texts.manufacturer}
            readOnly
            enableInteractiveSelection={false}
            focusNode={manufacturerFocus}
            horizontalPadding={0}
            onTap={openManufacturers}
            style={styles.field}
            testID="manufacturer-field"
          />
          <MySecondaryIconButton
            onTap={openCart}
            accessibilityLabel={texts.shoppingCart}
            icon={{ asset: 'assets/icon/shopping_cart.svg', color: palette.primaryColor, size: 24 }}
          />
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <TextInput
            hint={texts.search}
            horizontalPadding={0}
            style={styles.field}
            testID="search-field"
          />
          <MySecondaryIconButton
            onTap={noAction}
            accessibilityLabel={texts.search}
            icon={{ asset: 'assets/icon/search.svg', color: palette.primaryColor, size: 24 }}
          />
        </View>
      </DynamicSliverAppBar>
      <Animated.FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        {...appBar.listProps}
        {...scrollBar}
        contentContainerStyle={{ paddingTop: appBar.contentInsetTop }}
        ListFooterComponent={<View style={styles.end} />}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        refreshControl={
          <ListRefreshControl
            onRefresh={refresh}
            color={palette.primaryColor}
            background={palette.backgroundPrimary}
            offset={headerHeight}
          />
        }
        testID="new-order-list"
      />
    </View>
  );
}

type CategoryHeaderProps = {
  block: number;
  expanded: boolean;
  onExpansionChanged: (block: number, expanded: boolean) => void;
};

/** A block's header in the list, drawn again only when the block opens or closes. */
const CategoryHeader = memo(function CategoryHeader({
  block,
  expanded,
  onExpansionChanged,
}: CategoryHeaderProps) {
  return (
    <ProductCategoryCard
      expanded={expanded}
      onExpansionChanged={(open) => onExpansionChanged(block, open)}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 16,
  },
  secondRow: { marginTop: 12 },
  field: { flex: 1, minWidth: 0, marginEnd: 8 },
  end: { height: endSpace },
});
