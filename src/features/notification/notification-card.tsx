import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { DateTime, DateTimeExtension } from '@/core/util/date-time';
import { samplePictureAddress } from '@/core/sample-data/sample-picture';
import { useSampleDraw } from '@/core/sample-data/sample-random';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';
import { Body3, Headline5 } from '@/shared/design-token/text-styles';
import { IconTextRow } from '@/shared/views/icon-text-row';
import { RectangularImage } from '@/shared/views/rectangular-image';
import { SmallDivider } from '@/shared/views/small-divider';

// The sample message and its mark, the same in every language.
const notificationMessage =
  'You purchase order from Diza Dedes is accepted, with some modification, please verify it to start the delivery';
const newMark = 'New';

/**
 * One notification: its picture, the message and the date, today's. Whether
 * it has been read is drawn each time the row is built; an unread one is
 * tinted and marked "New".
 */
export function NotificationCard() {
  const theme = useAppTheme();
  const { palette } = theme;
  const read = useSampleDraw((random) => random.bool());
  const today = DateTimeExtension.customParse(DateTime.now());

  return (
    <View testID={read ? 'notification-card-read' : 'notification-card-unread'}>
      <View
        style={[styles.content, !read && { backgroundColor: palette.systemBlueSecondary }]}
        testID="notification-card-body"
      >
        <View style={styles.top}>
          <RectangularImage width={60} height={60} address={samplePictureAddress()} />
          <Text style={[Headline5(theme), styles.message]} numberOfLines={4}>
            {notificationMessage}
          </Text>
        </View>
        <View style={styles.bottom}>
          {!read && <DetailLine asset="assets/icon/circle.svg" text={newMark} />}
          <View style={styles.fill} />
          <DetailLine asset="assets/icon/clock.svg" text={today} />
        </View>
      </View>
      <SmallDivider />
    </View>
  );
}

/** The mark and the date under the message: a small picture, 6 of space and a small text. */
function DetailLine({ asset, text }: { asset: SvgAssetPath; text: string }) {
  return (
    <IconTextRow
      asset={asset}
      gap={6}
      iconSize={16}
      textStyle={Body3}
      text={text}
      style={styles.shrink}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  message: { flex: 1, minWidth: 0 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
