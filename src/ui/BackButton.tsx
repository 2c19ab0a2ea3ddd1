import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BarButton } from './BarButton';
import { Icons, type IconDrawing } from './icons/Icons';

export type BackButtonProps = {
  /** What a press does; going back one screen unless given (a screen that asks first, or closes a flow). */
  onPress?: () => void;
  /** The arrow unless given: the close mark for a sheet or a flow that is left as a whole. */
  icon?: IconDrawing;
  /** The icon's size; the icon set's own when not given. */
  size?: number;
  /** What the screen reader says: "Back" unless given. */
  label?: string;
  testID?: string;
};

/** The back control of every app bar: a feature never draws its own back arrow. */
export function BackButton({
  onPress,
  icon = Icons.Arrow,
  size,
  label,
  testID = 'app-bar-back',
}: BackButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BarButton
      icon={icon}
      size={size}
      onPress={onPress ?? (() => navigation.goBack())}
      label={label ?? t('common.back')}
      testID={testID}
    />
  );
}
