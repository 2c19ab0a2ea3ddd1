import { useNavigation } from '@react-navigation/native';

import { Icons, type IconDrawing } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';

/** The app bar's left icon; goes back unless told otherwise. */
export function BarIcon({
  icon = Icons.Arrow,
  onPress,
  testID = 'app-bar-back',
}: {
  icon?: IconDrawing;
  onPress?: () => void;
  testID?: string;
}) {
  const navigation = useNavigation();
  return (
    <MyTouchableOpacity
      onPress={onPress ?? (() => navigation.goBack())}
      testID={testID}
      hitSlop={12}
      accessibilityRole="button"
    >
      <SvgIcon image={icon} size={24} />
    </MyTouchableOpacity>
  );
}
