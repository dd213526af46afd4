import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { isPdfDocument } from '@/core/util/picture-address';
import { useStateHolder } from '@/core/util/state-holder';
import { Shadow1 } from '@/shared/design-token/shadows';

import { openPictureViewer } from './open-picture-viewer';
import { PdfNetwork } from './pdf-network';
import { PictureStandIn } from './picture-failure-icon';
import { PictureSlot } from './picture-slot';
import { useSlotPicture } from './use-slot-picture';

type Props = {
  width: number;
  height: number;
  address: string;
  /** Side of the progress ring and of the failure icons. */
  indicatorSize?: number;
};

/**
 * A framed thumbnail of a network picture, or of a PDF document. A tap opens
 * the full-screen viewer; after a failed load a tap loads it again instead.
 */
export function RectangularImage({ width, height, address, indicatorSize = 45 }: Props) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const [slot] = useState(() => new PictureSlot());
  const { failed } = useStateHolder(slot);

  const onTapImage = () => {
    if (slot.state.failed) slot.retry();
    else void openPictureViewer(address, slot);
  };

  const frame = [
    styles.frame,
    { width, height, borderColor: palette.stroke, backgroundColor: palette.accentPurpleShade3 },
    Shadow1(),
  ];
  const inner = [styles.inner, { backgroundColor: palette.accentPurpleShade3 }];

  if (isPdfDocument(address)) {
    return (
      <View style={frame} testID="rectangular-image">
        <View style={inner}>
          <PdfNetwork
            address={address}
            slot={slot}
            firstPageOnly
            onTap={onTapImage}
            accessibilityLabel={failed ? texts.loadDocumentAgain : texts.openDocument}
            indicatorSize={indicatorSize}
          />
        </View>
      </View>
    );
  }
  return (
    <Pressable
      style={frame}
      onPress={onTapImage}
      accessibilityRole="button"
      accessibilityLabel={failed ? texts.loadPictureAgain : texts.openPicture}
      testID="rectangular-image"
    >
      <View style={inner}>
        <Thumbnail address={address} slot={slot} indicatorSize={indicatorSize} />
      </View>
    </Pressable>
  );
}

function Thumbnail({
  address,
  slot,
  indicatorSize,
}: {
  address: string;
  slot: PictureSlot;
  indicatorSize: number;
}) {
  const [state, drawFailed, reloadCount] = useSlotPicture(address, slot);

  if (state.status === 'loaded') {
    return (
      <Image
        key={reloadCount}
        source={{ uri: state.picture.uri }}
        style={styles.fill}
        resizeMode="cover"
        resizeMethod="resize"
        onError={drawFailed}
        testID="rectangular-image-picture"
      />
    );
  }
  return (
    <View style={styles.centre}>
      <PictureStandIn state={state} size={indicatorSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  inner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
