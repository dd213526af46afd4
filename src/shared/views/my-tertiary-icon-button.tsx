import { Button, type ButtonIcon } from './button';

type Props = { onTap: () => void; icon: ButtonIcon; accessibilityLabel: string };

/** A plain round icon button: a 48 by 48 transparent circle with the theme's own touch feedback. */
export function MyTertiaryIconButton(props: Props) {
  return <Button preset="tertiaryIcon" {...props} />;
}
