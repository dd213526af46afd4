import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { PictureMissingMark } from './picture-missing-mark';

/**
 * An SVG document from the network, fitted in its view and tinted with the
 * palette's primary colour: the browser draws it as a mask over the colour,
 * so no SVG renderer reaches the page. The exclamation mark stands in until
 * the document has loaded.
 */
export function NetworkSvg({ address }: { address: string }) {
  const { palette } = useAppTheme();
  const [loaded, setLoaded] = useState<string | null>(null);
  const mask = `url("${address.replace(/["\\]/g, (c) => `\\${c}`)}")`;
  return (
    <View style={styles.centre} testID="network-svg">
      {loaded === address ? (
        <View
          style={[
            styles.fill,
            {
              backgroundColor: palette.primaryColor,
              maskImage: mask,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
              WebkitMaskImage: mask,
              WebkitMaskSize: 'contain',
              WebkitMaskRepeat: 'no-repeat',
              WebkitMaskPosition: 'center',
            } as object,
          ]}
        />
      ) : (
        <>
          <PictureMissingMark />
          {/* Loads the document unseen, to know when the mask can show. */}
          <Image source={{ uri: address }} style={styles.probe} onLoad={() => setLoaded(address)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
