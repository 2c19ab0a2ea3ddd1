import { useTranslation } from 'react-i18next';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { TermsPage } from '../components/TermsPage';
import { useGetTermsOfUseListQuery } from '../queries';

/** The terms and conditions of use. */
export function TermsOfUse({ navigation }: ScreenProps<typeof RouteNames.termsOfUse>) {
  const { t } = useTranslation();
  const query = useGetTermsOfUseListQuery();
  const backHandler = () => navigation.goBack();
  return (
    <TermsPage
      title={t('tnc.terms_of_use')}
      query={query}
      onClose={backHandler}
      testID="terms-of-use-screen"
    />
  );
}
