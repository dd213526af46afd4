import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { isPdfDocument } from '@/core/util/picture-address';

import { PdfNetwork } from './pdf-network';
import { PictureStandInCover } from './picture-failure-icon';
import type { PictureSlot } from './picture-slot';
import { useSlotPicture } from './use-slot-picture';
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
  const texts = useTranslation();
  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryColor }]} testID="picture-viewer">
      {isPdfDocument(address) ? (
        <PdfNetwork
          address={address}
          slot={slot}
          onTap={close}
          accessibilityLabel={texts.closePicture}
          onRetry={() => slot.retry()}
          retryLabel={texts.loadDocumentAgain}
        />
      ) : (
        <ViewerPicture address={address} slot={slot} close={close} />
      )}
    </View>
  );
}

function ViewerPicture({ address, slot, close }: Props) {
  const texts = useTranslation();
  const [state, drawFailed, reloadCount] = useSlotPicture(address, slot);
  // Screen-sized, and decoded at the box's size: at most the screen's.
  const { width, height } = useWindowSize();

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
    <PictureStandInCover
      state={state}
      size={indicatorSize}
      onTap={close}
      label={texts.closePicture}
      onRetry={() => slot.retry()}
      retryLabel={texts.loadPictureAgain}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
