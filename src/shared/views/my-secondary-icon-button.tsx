import { Button, type IconButtonProps } from './button';

type Props = Omit<IconButtonProps, 'preset' | 'padding' | 'onTap'> &
  Required<Pick<IconButtonProps, 'onTap'>>;

/**
 * An outlined icon button, 48 square with corners of 12 unless told
 * otherwise, whose outline turns to the palette's primary colour while a
 * finger is down on it.
 */
export function MySecondaryIconButton({ isRounded = false, isLoading = false, ...props }: Props) {
  return <Button preset="secondaryIcon" isRounded={isRounded} isLoading={isLoading} {...props} />;
}
