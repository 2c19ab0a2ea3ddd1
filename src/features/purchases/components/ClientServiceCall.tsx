import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import { BarButton } from '../../../ui/BarButton';
import { Icons } from '../../../ui/icons/Icons';
import { currentLanguage } from '../../../util/i18n';
import { csContactParams } from '../logic/contact';

/** The call button of a purchases page's bar: the contact sheet of the house's client service. */
export function ClientServiceCall({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BarButton
      icon={Icons.Call}
      size={24}
      label={t('common.call')}
      testID={testID}
      onPress={() => navigation.navigate(RouteNames.contactUs, csContactParams(currentLanguage()))}
    />
  );
}
