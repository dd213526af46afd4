import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useDirection } from '@/core/config/language/locale-context';
import { laterSvgAssets } from '@/core/util/svg-assets-later.generated';
import { firstPageSvgAssets, type SvgAssetPath } from '@/core/util/svg-assets.generated';

import { tintedXml, type SvgImageProps } from './svg-image-types';

// On a device every picture is in the one bundle.
const svgAssets = { ...firstPageSvgAssets, ...laterSvgAssets } as Record<SvgAssetPath, string>;

/** Draws one packaged SVG picture: fitted inside its box, centred, clipped, optionally tinted and mirrored. */
export function SvgImage({
  asset,
  width,
  height,
  color,
  matchTextDirection = false,
  style,
}: SvgImageProps) {
  const direction = useDirection();
  const xml = useMemo(
    () => (color ? tintedXml(svgAssets[asset]) : svgAssets[asset]),
    [asset, color],
  );
  const mirrored = matchTextDirection && direction === 'rtl';
  return (
    <View
      style={[
        { width, height, overflow: 'hidden' },
        mirrored && { transform: [{ scaleX: -1 }] },
        style,
      ]}
      testID={`svg:${asset}`}
    >
      <SvgXml
        xml={xml}
        width="100%"
        height="100%"
        color={color}
        preserveAspectRatio="xMidYMid meet"
      />
    </View>
  );
}
