import type { ViewStyle } from 'react-native';

import { navigatorTheme } from '@/core/config/theme/app-theme';

export type BoxShadow = {
  color: string;
  blurRadius: number;
  spreadDistance: number;
  offsetX: number;
  offsetY: number;
};

function shadowStyle(shadow: BoxShadow): ViewStyle {
  return {
    boxShadow: [
      {
        offsetX: shadow.offsetX,
        offsetY: shadow.offsetY,
        blurRadius: shadow.blurRadius,
        spreadDistance: shadow.spreadDistance,
        color: shadow.color,
      },
    ],
  };
}

/** The light box shadow, in the palette's `shadow`, taken from the navigator's theme. */
export function Shadow1(): ViewStyle {
  return shadowStyle({
    color: navigatorTheme().palette.shadow,
    blurRadius: 6,
    spreadDistance: 0,
    offsetX: 0,
    offsetY: 0,
  });
}

/** The stronger box shadow, in the palette's `shadowTwo`. */
export function Shadow2(): ViewStyle {
  return shadowStyle({
    color: navigatorTheme().palette.shadowTwo,
    blurRadius: 6,
    spreadDistance: 0,
    offsetX: 0,
    offsetY: 0,
  });
}
