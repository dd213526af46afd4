import { Button, type ButtonIcon } from './button';

type Props = {
  onTap: () => void;
  icon: ButtonIcon;
  borderWidth?: number;
  /** The outline colour at rest. */
  borderColor?: string;
  backgroundColor?: string;
  /** The colour shown while the button is pressed, hovered or focused. */
  overlayColor?: string;
  /** Width and height; 48 when not given. */
  size?: number;
  /** A circle when true, corners of 12 otherwise. */
  isRounded: boolean;
  /** Shows a spinning ring in place of the picture; the button keeps reacting. */
  isLoading: boolean;
  accessibilityLabel: string;
};

/**
 * An outlined icon button whose outline turns to the palette's primary colour
 * while a finger is down on it.
 */
export function MySecondaryIconButton(props: Props) {
  return <Button preset="secondaryIcon" {...props} />;
}
