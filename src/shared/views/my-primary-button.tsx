import { Button, type ButtonIcon } from './button';

type Props = {
  /** Without it the button does not react. */
  onTap?: () => void;
  text: string;
  textColor?: string;
  /** Drawn before the label, always in the palette's `whiteText` and mirrored in right-to-left layouts. */
  icon?: ButtonIcon;
  backgroundColor?: string;
  /** Empty space left and right of the button. */
  horizontalPadding?: number;
  /** The colour shown while the button is pressed, hovered or focused. */
  overlayColor?: string;
};

/** The filled main action of a form or sheet: a 48-high bar with a one-line label. */
export function MyPrimaryButton(props: Props) {
  return <Button preset="primary" {...props} />;
}
