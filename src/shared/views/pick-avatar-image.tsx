import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';

import { MyPrimaryIconButton } from './my-primary-icon-button';
import { SvgImage } from './svg-image';

type Props = {
  onTap: () => void;
  /** The side of the square; without it the view fills the square it is given. */
  size?: number;
};

/**
 * The person picture in a circle with a camera button on its bottom-right
 * corner. The button's side is a 3.5th of the square's, its padding an 18th.
 */
export function PickAvatarImage({ onTap, size }: Props) {
  const [measured, setMeasured] = useState(0);
  const side = size ?? measured;
  const onLayout =
    size === undefined
      ? (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setMeasured(Math.min(width, height));
        }
      : undefined;
  return (
    <View
      style={size === undefined ? styles.fill : { width: size, height: size }}
      onLayout={onLayout}
    >
      {side > 0 && <Avatar side={side} onTap={onTap} />}
    </View>
  );
}

function Avatar({ side, onTap }: { side: number; onTap: () => void }) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const button = side / 3.5;
  const padding = side / 18;
  const corner = side * 0.7;
  // Physical left/top on purpose: the camera sits on the bottom-right corner in Arabic too,
  // as on a photo, so none of this follows the layout direction.
  return (
    <View style={{ width: side, height: side }}>
      <View
        style={[
          styles.circle,
          { left: 0, top: 0, width: side, height: side, borderRadius: side / 2 },
        ]}
        testID="avatar-picture"
      >
        <SvgImage asset="assets/image/person.svg" width={side} height={side} />
      </View>
      <View
        style={[
          styles.corner,
          { left: corner, top: corner, width: side - corner, height: side - corner },
        ]}
        testID="avatar-camera"
      >
        <MyPrimaryIconButton
          onTap={onTap}
          size={button}
          padding={padding}
          accessibilityLabel={texts.takePhoto}
          icon={{ asset: 'assets/icon/camera.svg', color: palette.whiteText }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  circle: { position: 'absolute', overflow: 'hidden' },
  corner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
