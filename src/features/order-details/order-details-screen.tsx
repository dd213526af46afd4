import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Shadow1 } from '@/shared/design-token/shadows';
import { Headline3, Headline4, Headline5 } from '@/shared/design-token/text-styles';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';

import { OrderDetailsCard } from './order-details-card';

// Sample values, the same in every language.
const orderProductCount = '5 Products';
const orderTotal = '123654789 DZD';
const lineCount = 10;
const lines = Array.from({ length: lineCount }, (_, i) => i);

/** The product lines of one order, its total and the button that cancels it. */
export function OrderDetailsScreen() {
  const texts = useTranslation();
  return (
    <PageFrame
      appBar={
        <AppBarBackActions title={texts.orderDetails} onBack={() => router.back('order_details')} />
      }
      hideKeyboardOnDrag
      bottomPreset="panel"
      bottom={<OrderSummary />}
    >
      {lines.map((i) => (
        <OrderDetailsCard key={i} showDivider={i < lineCount - 1} />
      ))}
    </PageFrame>
  );
}

function OrderSummary() {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  return (
    <View
      style={[styles.panel, { backgroundColor: palette.backgroundPrimary }, Shadow1()]}
      testID="order-summary"
    >
      <View>
        <View style={styles.totalRow}>
          <Text style={[Headline3(theme), { color: palette.systemOrangePrimary }]}>
            {texts.total}
          </Text>
          <View style={styles.fill} />
          <Text style={Headline5(theme)}>{orderProductCount}</Text>
        </View>
        <Text style={Headline4(theme)}>{orderTotal}</Text>
      </View>
      <MyPrimaryButton
        text={texts.cancel}
        backgroundColor={palette.systemRedPrimary}
        textColor={palette.whiteText}
        overlayColor={palette.systemRedSecondary}
        horizontalPadding={0}
        onTap={noAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'stretch',
    gap: 12,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
