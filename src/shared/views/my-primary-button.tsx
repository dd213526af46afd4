import { Button, type TextButtonProps } from './button';

type Props = Omit<TextButtonProps, 'preset' | 'contentAlign' | 'borderColor'>;

/**
 * The filled main action of a form or sheet: a 48-high bar with a one-line
 * label. Its icon is always drawn in the palette's `whiteText` and mirrored in
 * right-to-left layouts.
 */
export function MyPrimaryButton(props: Props) {
  return <Button preset="primary" {...props} />;
}
