import { useTranslation } from 'react-i18next';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { TermsPage } from '../components/TermsPage';
import { useGetTermsListQuery } from '../queries';

/** The conditions of business. */
export function ConsignmentTnc({ navigation }: ScreenProps<typeof RouteNames.tnc>) {
  const { t } = useTranslation();
  const query = useGetTermsListQuery();
  const backHandler = () => navigation.goBack();
  return (
    <TermsPage
      title={t('my_space.terms_n_conditions')}
      query={query}
      onClose={backHandler}
      testID="tnc-screen"
    />
  );
}
