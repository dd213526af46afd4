import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';

import { AppBarFrame, appBarHeight } from './app-bar-frame';
import { MySecondaryIconButton } from './my-secondary-icon-button';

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
    <AppBarFrame
      title={title}
      titleColor={titleColor ?? palette.primaryColor}
      backgroundColor={backgroundColor ?? palette.backgroundPrimary}
      titleAlign="center"
    >
      <MySecondaryIconButton
        onTap={onBack}
        isRounded={false}
        isLoading={false}
        accessibilityLabel={texts.back}
        // Mirrored in Arabic so that it keeps pointing backwards.
        icon={{
          asset: 'assets/icon/arrow_left.svg',
          color: palette.primaryColor,
          matchTextDirection: true,
          size: 24,
        }}
      />
      <View style={styles.fill} />
      {action}
    </AppBarFrame>
  );
}

AppBarBackActions.preferredHeight = appBarHeight;

const styles = StyleSheet.create({ fill: { flex: 1 } });
