import { Button, type TextButtonProps } from './button';

type Props = Omit<TextButtonProps, 'preset' | 'contentAlign' | 'backgroundColor'> & {
  /** Absent: content centred; true: at the start of the row; false: at the end. */
  alignStart?: boolean;
};

/** The outlined second action of a form, or a settings row. Its icon is drawn as given: the caller tints it. */
export function MySecondaryButton({ alignStart, ...props }: Props) {
  const contentAlign = alignStart === undefined ? 'center' : alignStart ? 'start' : 'end';
  return <Button preset="secondary" contentAlign={contentAlign} {...props} />;
}
