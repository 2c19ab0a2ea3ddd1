import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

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
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Named for what it does: the call icon calls, the close mark closes, the arrow goes back.
  const label = t(
    icon === Icons.Call ? 'common.call' : icon === Icons.Close ? 'common.close' : 'common.back',
  );
  return (
    <MyTouchableOpacity
      onPress={onPress ?? (() => navigation.goBack())}
      testID={testID}
      hitSlop={12}
      accessibilityLabel={label}
    >
      <SvgIcon image={icon} size={24} />
    </MyTouchableOpacity>
  );
}
