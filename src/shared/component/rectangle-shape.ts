import type { ViewStyle } from 'react-native';

/** The outline of the floating bar's panel and of its pills. */
export interface FloatyShape {
  readonly radius: number;
  /** The style that draws the outline on a view. */
  readonly border: ViewStyle;
}

/** A rectangle whose four corners are rounded by 12. */
export class RectangleShape implements FloatyShape {
  readonly radius = 12;
  readonly border: ViewStyle = { borderRadius: this.radius };
}
