import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline4 } from '@/shared/design-token/text-styles';

import { MySecondaryIconButton } from './my-secondary-icon-button';

export const appBarHeight = 75;

/** The looks of the fixed top bars. */
const presets = {
  /** The title at the start and an action at the end (the dashboard's bar). */
  actions: { titleAlign: 'flex-start', backArrow: false },
  /** A back arrow at the start, the title centred across the whole bar, an optional action at the end. */
  back: { titleAlign: 'center', backArrow: true },
} as const satisfies Record<string, { titleAlign: 'center' | 'flex-start'; backArrow: boolean }>;

export type AppBarProps = (
  | { preset: 'actions'; onBack?: undefined }
  | { preset: 'back'; /** Run when the back arrow is tapped. */ onBack: () => void }
) & {
  title: string;
  /** The palette's `primaryColor` when not given. */
  titleColor?: string;
  /** The palette's `backgroundPrimary` when not given. */
  backgroundColor?: string;
  /** The button at the end of the bar. */
  action?: ReactElement<Parameters<typeof MySecondaryIconButton>[0]>;
};

/**
 * A fixed top bar, `appBarHeight` high and as wide as the screen, for the
 * page frame's `appBar` slot: a row of buttons 16 in from each side and, over
 * it, the title. The title layer lets touches through to the buttons.
 */
export function AppBar({
  preset,
  title,
  onBack,
  titleColor,
  backgroundColor,
  action,
}: AppBarProps) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { palette } = theme;
  const look = presets[preset];
  const centred = look.titleAlign === 'center';
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? palette.backgroundPrimary }]}>
      <View style={styles.row}>
        {look.backArrow && onBack && (
          <MySecondaryIconButton
            onTap={onBack}
            accessibilityLabel={texts.back}
            // Mirrored in Arabic so that it keeps pointing backwards.
            icon={{
              asset: 'assets/icon/arrow_left.svg',
              color: palette.primaryColor,
              matchTextDirection: true,
              size: 24,
            }}
          />
        )}
        <View style={styles.fill} />
        {action}
      </View>
      <View
        style={[styles.titleLayer, { alignItems: look.titleAlign }]}
        pointerEvents="none"
        testID="app-bar-title-layer"
      >
        <Text
          accessibilityRole="header"
          style={[
            Headline4(theme),
            centred && styles.centredTitle,
            { color: titleColor ?? palette.primaryColor },
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, width: '100%' },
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
  },
  centredTitle: { textAlign: 'center' },
});
