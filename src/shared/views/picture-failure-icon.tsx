import { useAppTheme } from '@/core/config/theme/app-theme';
import type { PictureFailure } from '@/core/util/image-cache/picture-failure';
import type { SvgAssetPath } from '@/core/util/svg-assets.generated';

import { ProgressRing } from './progress-ring';
import { SvgImage } from './svg-image';
import type { NetworkPictureState } from './use-network-picture';

/**
 * The icon of each failure class: reload when nothing answered, a missing
 * picture for 404, rotate (a retry, see `offersRetry`) for a stall and any other.
 */
export const pictureFailureIcons: Record<PictureFailure, SvgAssetPath> = {
  noAnswer: 'assets/icon/reload_image.svg',
  notFound: 'assets/icon/image_not_exist.svg',
  other: 'assets/icon/rotate_right.svg',
  stalled: 'assets/icon/rotate_right.svg',
};

/** The failure's icon at `size` by `size` in `color`. */
function PictureFailureIcon({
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

/**
 * What stands in a picture's place until it is drawn, at `size` by `size`:
 * the progress ring in the primary colour while it loads, the failure's icon
 * in white once it failed.
 */
export function PictureStandIn({
  state,
  size,
}: {
  state: Exclude<NetworkPictureState, { status: 'loaded' }>;
  size: number;
}) {
  const { palette } = useAppTheme();
  return state.status === 'loading' ? (
    <ProgressRing size={size} strokeWidth={2} color={palette.primaryColor} />
  ) : (
    <PictureFailureIcon failure={state.failure} size={size} color={palette.whiteText} />
  );
}
