import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { isSvgPicture } from '@/core/util/picture-address';

import { NetworkSvg } from './network-svg';
import { ProgressRing } from './progress-ring';
import { PictureMissingMark } from './picture-missing-mark';
import { useNetworkPicture } from './use-network-picture';
import { useWindowSize } from '@/core/util/screen-metrics';

type Props = { address: string };

/** The platform's own progress ring size. */
const naturalRingSize = 36;

/**
 * A network picture as wide as its view, for banners. An SVG address is drawn
 * as a document tinted with the primary colour; any other comes through the
 * image cache, scaled to the view's width, centred, and cut to the view.
 */
export function BaseNetworkImage({ address }: Props) {
  return isSvgPicture(address) ? (
    <NetworkSvg address={address} />
  ) : (
    <RasterPicture address={address} />
  );
}

function RasterPicture({ address }: Props) {
  const { palette } = useAppTheme();
  const [state, drawFailed] = useNetworkPicture(address, 0);
  const screen = useWindowSize();

  if (state.status !== 'loaded') {
    return (
      <View style={styles.centre} testID="base-network-image">
        {state.status === 'loading' ? (
          <ProgressRing size={naturalRingSize} strokeWidth={2} color={palette.primaryColor} />
        ) : (
          <PictureMissingMark />
        )}
      </View>
    );
  }
  const { uri, width, height } = state.picture;
  return (
    <View style={styles.centre} testID="base-network-image">
      <Image
        source={{ uri }}
        // The box is at most the screen's width, and the picture is decoded at the box's size.
        style={[
          styles.fitWidth,
          { aspectRatio: width / height, maxWidth: Math.trunc(screen.width) },
        ]}
        resizeMode="cover"
        resizeMethod="resize"
        onError={drawFailed}
        testID="base-network-image-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fitWidth: { width: '100%' },
});
