import { useTranslation } from 'react-i18next';
import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';

/** The arrow in the left slot of the app bar. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <MyTouchableOpacity onPress={onPress} accessibilityLabel={t('common.back')} testID="app-bar-back">
      <SvgIcon image={Icons.Arrow} />
    </MyTouchableOpacity>
  );
}
