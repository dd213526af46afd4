import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { PictureMissingMark } from './picture-missing-mark';
import { tintedXml } from './svg-image-types';

/**
 * An SVG document from the network, fitted in its view and tinted with the
 * palette's primary colour; the exclamation mark stands in until it is drawn.
 */
export function NetworkSvg({ address }: { address: string }) {
  const { palette } = useAppTheme();
  const [drawn, setDrawn] = useState<{ address: string; xml: string } | null>(null);
  const xml = drawn?.address === address ? drawn.xml : null;
  useEffect(() => {
    let live = true;
    fetch(address)
      .then((response) => (response.ok ? response.text() : null))
      .then((text) => {
        if (live && text?.includes('<svg')) setDrawn({ address, xml: tintedXml(text) });
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [address]);
  return (
    <View style={styles.centre} testID="network-svg">
      {xml ? (
        <SvgXml xml={xml} width="100%" height="100%" color={palette.primaryColor} />
      ) : (
        <PictureMissingMark />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
