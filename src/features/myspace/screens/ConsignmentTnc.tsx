import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiResponse, ListData } from '../../../api/types';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Palette } from '../../../ui/theme';
import { ExpandableList } from '../../../ui/html/ExpandableList';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { localizedField } from '../../../util/i18n';
import type { TermsEntry } from '../api';
import { BarButton } from '../components/BarButton';
import { LoadFailed } from '../components/LoadFailed';
import { useGetTermsListQuery, useGetTermsOfUseListQuery } from '../queries';

/** A legal text in sections, one open at a time (the first on entry). */
function TermsPage({
  title,
  query,
  onClose,
  testID,
}: {
  title: string;
  query: UseQueryResult<ApiResponse<ListData<TermsEntry>>>;
  onClose: () => void;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  const [expandIndex, setExpandIndex] = useState(0);
  useTranslation(); // a language switch redraws the sections in the new language

  if (query.isLoading) return <LoadingScreen />;
  const list = (query.data?.data?.list ?? []).map((entry) => ({
    title: entry[localizedField('name')] ?? '',
    content: entry[localizedField('content')] ?? '',
  }));
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID={testID}>
      <AppBar
        title={title}
        leftContent={<BarButton icon="Close" onPress={onClose} testID={`${testID}-close`} />}
      />
      {query.isError && !query.data ? (
        <LoadFailed onRetry={() => void query.refetch()} />
      ) : (
        <ExpandableList
          list={list}
          expandIndex={expandIndex}
          toggleTab={(index) => setExpandIndex((open) => (open === index ? -1 : index))}
        />
      )}
    </View>
  );
}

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

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });
