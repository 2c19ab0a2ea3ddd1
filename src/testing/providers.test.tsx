import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tokenActions } from '../store/slices';
import { makeStore, useAppSelector } from '../store/store';
import { i18n } from '../util/i18n';
import { renderWithProviders } from './providers';

function Probe() {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const { data } = useQuery({ queryKey: ['probe'], queryFn: () => 'fetched' });
  return <View testID="probe" accessibilityLabel={`${t('common.ok')}|${token}|${data ?? ''}`} />;
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

it('gives a screen the store, the query cache and the translations in the chosen language', async () => {
  const store = makeStore();
  store.dispatch(tokenActions.setTokenSync('t1'));
  const { queryClient } = renderWithProviders(<Probe />, { store, language: 'tc' });
  expect(await screen.findByLabelText('確定|t1|fetched')).toBeTruthy();
  expect(queryClient.getDefaultOptions().queries).toMatchObject({ retry: false, gcTime: Infinity });
  queryClient.clear();
});
