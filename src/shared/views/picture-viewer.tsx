import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { isPdfDocument } from '@/core/util/picture-address';
import { useStateHolder } from '@/core/util/state-holder';

import { PdfNetwork } from './pdf-network';
import { PictureFailureIcon } from './picture-failure-icon';
import type { PictureSlot } from './picture-slot';
import { ProgressRing } from './progress-ring';
import { useNetworkPicture } from './use-network-picture';
import { ZoomableView } from './zoomable-view';
import { useWindowSize } from '@/core/util/screen-metrics';

type Props = { address: string; slot: PictureSlot; close: () => void };

const indicatorSize = 200;

/**
 * The full-screen picture of a thumbnail, on the palette's primary colour:
 * dragged and pinched freely, closed by any tap. It shares the thumbnail's
 * reload count and failure, so a failure here shows on the thumbnail too.
 */
export function PictureViewer({ address, slot, close }: Props) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryColor }]} testID="picture-viewer">
      {isPdfDocument(address) ? (
        <PdfNetwork address={address} onTap={close} />
      ) : (
        <ViewerPicture address={address} slot={slot} close={close} />
      )}
    </View>
  );
}

function ViewerPicture({ address, slot, close }: Props) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const { reloadCount } = useStateHolder(slot);
  const [state, drawFailed] = useNetworkPicture(address, reloadCount);
  // Screen-sized, and decoded at the box's size: at most the screen's.
  const { width, height } = useWindowSize();
  const failed = state.status === 'failed';
  useEffect(() => {
    if (failed) slot.markFailed();
  }, [failed, slot]);

  if (state.status === 'loaded') {
    return (
      <ZoomableView onTap={close} testID="picture-viewer-zoom">
        <View
          style={styles.centre}
          accessible
          accessibilityRole="button"
          accessibilityLabel={texts.closePicture}
          onAccessibilityTap={close}
        >
          <Image
            key={reloadCount}
            source={{ uri: state.picture.uri }}
            style={{ width, height }}
            resizeMode="contain"
            resizeMethod="resize"
            onError={drawFailed}
            testID="picture-viewer-image"
          />
        </View>
      </ZoomableView>
    );
  }
  return (
    <Pressable
      style={styles.centre}
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel={texts.closePicture}
    >
      {state.status === 'loading' ? (
        <ProgressRing size={indicatorSize} strokeWidth={2} color={palette.primaryColor} />
      ) : state.failure === 'other' ? (
        <Pressable
          onPress={() => slot.retry()}
          accessibilityRole="button"
          accessibilityLabel={texts.loadPictureAgain}
        >
          <PictureFailureIcon failure="other" size={indicatorSize} color={palette.whiteText} />
        </Pressable>
      ) : (
        <PictureFailureIcon
          failure={state.failure}
          size={indicatorSize}
          color={palette.whiteText}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
