import type { PictureFailure } from '@/core/util/image-cache/picture-failure';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';

import { SvgImage } from './svg-image';

/** The icon of each failure class: reload when nothing answered, a missing picture for 404, rotate otherwise. */
export const pictureFailureIcons: Record<PictureFailure, SvgAssetPath> = {
  noAnswer: 'assets/icon/reload_image.svg',
  notFound: 'assets/icon/image_not_exist.svg',
  other: 'assets/icon/rotate_right.svg',
};

/** The failure's icon at `size` by `size` in `color`. */
export function PictureFailureIcon({
  failure,
  size,
  color,
}: {
  failure: PictureFailure;
  size: number;
  color: string;
}) {
  return <SvgImage asset={pictureFailureIcons[failure]} width={size} height={size} color={color} />;
}
