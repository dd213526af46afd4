import { useMemo } from 'react';
import { View } from 'react-native';

import { useDirection } from '@/core/config/language/locale-context';
import { svgDocument } from '@/core/util/svg-documents';

import type { SvgImageProps } from './svg-image-types';

function dataUri(xml: string): string {
  return `url("data:image/svg+xml;utf8,${encodeURIComponent(xml)}")`;
}

/**
 * Draws one packaged SVG picture. In the browser the document itself is the
 * picture: untinted it is the box's background image, tinted it is a mask
 * over a box filled with the tint, which keeps the SVG renderer out of the page.
 */
export function SvgImage({
  asset,
  width,
  height,
  color,
  matchTextDirection = false,
  style,
}: SvgImageProps) {
  const direction = useDirection();
  const uri = useMemo(() => dataUri(svgDocument(asset)), [asset]);
  const mirrored = matchTextDirection && direction === 'rtl';
  const picture = color
    ? {
        backgroundColor: color,
        maskImage: uri,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: uri,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }
    : {
        backgroundImage: uri,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      };
  return (
    <View
      style={[
        { width, height, overflow: 'hidden' },
        picture as object,
        mirrored && { transform: [{ scaleX: -1 }] },
        style,
      ]}
      testID={`svg:${asset}`}
    />
  );
}
