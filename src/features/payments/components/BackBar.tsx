import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';

import { AppBar } from '../../../ui/AppBar';
import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';

/** An app bar whose left icon goes back: a close icon, or the back arrow. */
export function BackBar({ title, icon = 'close' }: { title: string; icon?: 'close' | 'arrow' }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <AppBar
      title={title}
      leftContent={
        <MyTouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('common.back')}
          testID="bar-back"
        >
          <SvgIcon image={icon === 'close' ? Icons.Close : Icons.Arrow} />
        </MyTouchableOpacity>
      }
    />
  );
}
