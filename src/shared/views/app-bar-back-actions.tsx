import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline4 } from '@/shared/design-token/text-styles';

import { MySecondaryIconButton } from './my-secondary-icon-button';
import { SvgImage } from './svg-image';

type Props = {
  title: string;
  /** Run when the back arrow is tapped. */
  onBack: () => void;
  backgroundColor?: string;
  titleColor?: string;
  /** An optional button at the end of the bar. */
  action?: ReactElement<Parameters<typeof MySecondaryIconButton>[0]>;
};

/**
 * A top bar with a back arrow at the start, the title centred across the
 * whole bar and an optional action at the end. It is
 * `AppBarBackActions.preferredHeight` high and as wide as the screen.
 */
export function AppBarBackActions({ title, onBack, backgroundColor, titleColor, action }: Props) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? palette.backgroundPrimary }]}>
      <View style={styles.row}>
        <MySecondaryIconButton
          onTap={onBack}
          isRounded={false}
          isLoading={false}
          accessibilityLabel={texts.back}
          // Mirrored in Arabic so that it keeps pointing backwards.
          icon={
            <SvgImage
              asset="assets/icon/arrow_left.svg"
              color={palette.primaryColor}
              matchTextDirection
              width={24}
              height={24}
            />
          }
        />
        <View style={styles.fill} />
        {action}
      </View>
      {/* Centred over the whole bar, not between the buttons; touches go through to them. */}
      <View style={styles.titleLayer} pointerEvents="none" testID="app-bar-title-layer">
        <Text
          accessibilityRole="header"
          style={[Headline4(theme), styles.title, { color: titleColor ?? palette.primaryColor }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

AppBarBackActions.preferredHeight = 75;

const styles = StyleSheet.create({
  bar: { height: 75, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fill: { flex: 1 },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
});
