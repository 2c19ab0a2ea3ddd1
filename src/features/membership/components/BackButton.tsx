import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';

/** The arrow in the left slot of the app bar. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <MyTouchableOpacity onPress={onPress} accessibilityLabel="back" testID="app-bar-back">
      <SvgIcon image={Icons.Arrow} />
    </MyTouchableOpacity>
  );
}
