import type { SvgAssetPath } from '@/core/util/svg-assets.generated';

import { SvgImage } from './svg-image';
import type { SvgImageProps } from './svg-image-types';

/** Names one packaged SVG picture by its asset path. */
export class SvgGenImage {
  constructor(readonly path: SvgAssetPath) {}

  svg(options: Omit<SvgImageProps, 'asset'> = {}) {
    return <SvgImage asset={this.path} {...options} />;
  }
}
