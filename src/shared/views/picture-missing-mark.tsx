import { useAppTheme } from '@/core/config/theme/app-theme';

import { SvgImage } from './svg-image';

/**
 * The exclamation mark, 24 by 24 in white, that stands in for a banner's
 * picture until it is drawn, and stays when it cannot be.
 */
export function PictureMissingMark() {
  const { palette } = useAppTheme();
  return (
    <SvgImage
      asset="assets/icon/exclamation_mark.svg"
      width={24}
      height={24}
      color={palette.whiteText}
    />
  );
}
