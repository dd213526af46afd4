import { Button, type ButtonIcon } from './button';

type Props = {
  onTap: () => void;
  icon: ButtonIcon;
  /** Space between the edge and the picture on all four sides. */
  padding: number;
  /** Width and height. */
  size: number;
  accessibilityLabel: string;
};

/** A filled round icon button. */
export function MyPrimaryIconButton(props: Props) {
  return <Button preset="primaryIcon" {...props} />;
}
