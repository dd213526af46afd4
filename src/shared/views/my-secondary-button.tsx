import { Button, type ButtonIcon } from './button';

type Props = {
  onTap?: () => void;
  text: string;
  textColor?: string;
  /** Drawn before the label as given: the caller tints it. */
  icon?: ButtonIcon;
  /** Empty space left and right of the button. */
  horizontalPadding?: number;
  borderColor?: string;
  /** The colour shown while the button is pressed, hovered or focused; the theme's own when absent. */
  overlayColor?: string;
  /** Absent: content centred; true: at the start of the row; false: at the end. */
  alignStart?: boolean;
};

/** The outlined second action of a form, or a settings row. */
export function MySecondaryButton({ alignStart, ...props }: Props) {
  const contentAlign = alignStart === undefined ? 'center' : alignStart ? 'start' : 'end';
  return <Button preset="secondary" contentAlign={contentAlign} {...props} />;
}
