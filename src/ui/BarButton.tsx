import type { IconDrawing } from './icons/Icons';
import { MyTouchableOpacity } from './MyTouchableOpacity';
import { SvgIcon } from './SvgIcon';

export type BarButtonProps = {
  icon: IconDrawing;
  onPress: () => void;
  /** What the screen reader says: what the control does ("Call", "Share"). */
  label: string;
  testID: string;
  /** The icon's size; the icon set's own when not given. */
  size?: number;
};

/** An icon control of the app bar (call, share, mark all read); the back control is `BackButton`. */
export function BarButton({ icon, onPress, label, testID, size }: BarButtonProps) {
  return (
    <MyTouchableOpacity onPress={onPress} accessibilityLabel={label} hitSlop={12} testID={testID}>
      <SvgIcon image={icon} size={size} />
    </MyTouchableOpacity>
  );
}
