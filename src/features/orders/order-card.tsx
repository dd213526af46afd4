import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline5 } from '@/shared/design-token/text-styles';
import { FeedbackPressable } from '@/shared/views/feedback-pressable';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { SmallDivider } from '@/shared/views/small-divider';

import {
  getCompanyName,
  getStatusBackgroundColor,
  getStatusText,
  getStatusTextColor,
} from './order-status';

// Sample values, the same in every language.
const orderAmount = '20 000 DZD';
const orderProductCount = '4 Produits';
const orderPromotion = 'Promo applied';

type Props = {
  /** The row's position in the list, from 0; everything the row shows follows from it. */
  orderIndex: number;
};

/** One order of the list, with a divider under it; a tap opens the order's details. */
export function OrderCard({ orderIndex }: Props) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  const company = getCompanyName(orderIndex);
  const status = getStatusText(orderIndex, texts);

  return (
    <View testID="order-card">
      <View>
        {/* The row is one button named after all it shows; the content over it takes no touch
            and is not read a second time. */}
        <FeedbackPressable
          onPress={() => void router.pushNamed('order_details')}
          overlayColor={theme.splashColor}
          borderRadius={0}
          accessibilityLabel={[
            company,
            status,
            orderAmount,
            orderProductCount,
            orderPromotion,
          ].join(', ')}
          style={StyleSheet.absoluteFill}
        >
          {null}
        </FeedbackPressable>
        <View style={styles.content} pointerEvents="none" aria-hidden>
          <View style={styles.heading}>
            {/* The name keeps to the start side whatever its own script's direction. */}
            <View style={styles.company}>
              <Text style={Headline5(theme)} numberOfLines={1}>
                {company}
              </Text>
            </View>
            <View
              style={[
                styles.status,
                { backgroundColor: getStatusBackgroundColor(orderIndex, palette) },
              ]}
              testID="order-status"
            >
              <Text
                style={[
                  Body1(theme),
                  { fontWeight: '500', color: getStatusTextColor(orderIndex, palette) },
                ]}
              >
                {status}
              </Text>
            </View>
          </View>
          <View style={styles.details}>
            <IconTextRow asset="assets/icon/moneys.svg" gap={12} text={orderAmount} />
            <IconTextRow asset="assets/icon/receipt.svg" gap={12} text={orderProductCount} />
            <IconTextRow asset="assets/icon/gift.svg" gap={12} text={orderPromotion} />
          </View>
        </View>
      </View>
      <SmallDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  // The name gives way to the status label, never the other way round.
  company: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  status: { borderRadius: 6, paddingHorizontal: 6, flexShrink: 0 },
  details: { gap: 4 },
});
