import { Button, type IconButtonProps } from './button';

type Props = Pick<IconButtonProps, 'icon' | 'accessibilityLabel'> &
  Required<Pick<IconButtonProps, 'onTap' | 'padding' | 'size'>>;

/** A filled round icon button. */
export function MyPrimaryIconButton(props: Props) {
  return <Button preset="primaryIcon" {...props} />;
}
