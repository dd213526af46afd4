import { Button, type IconButtonProps } from './button';

type Props = Pick<IconButtonProps, 'icon' | 'accessibilityLabel'> &
  Required<Pick<IconButtonProps, 'onTap'>>;

/** A plain round icon button: a 48 by 48 transparent circle with the theme's own touch feedback. */
export function MyTertiaryIconButton(props: Props) {
  return <Button preset="tertiaryIcon" {...props} />;
}
