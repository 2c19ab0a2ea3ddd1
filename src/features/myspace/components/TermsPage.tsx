import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiResponse, ListData } from '../../../api/types';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { ExpandableList } from '../../../ui/html/ExpandableList';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { Palette } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import type { TermsEntry } from '../api';
import { LoadFailure } from '../../../ui/LoadFailure';

/** A legal text in sections, one open at a time (the first on entry). */
export function TermsPage({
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
  const { t } = useTranslation(); // a language switch redraws the sections in the new language

  if (query.isLoading) return <LoadingScreen />;
  const list = (query.data?.data?.list ?? []).map((entry) => ({
    title: entry[localizedField('name')] ?? '',
    content: entry[localizedField('content')] ?? '',
  }));
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID={testID}>
      <AppBar
        title={title}
        leftContent={
          <BackButton
            icon={Icons.Close}
            onPress={onClose}
            label={t('common.close')}
            testID={`${testID}-close`}
          />
        }
      />
      {query.isError && !query.data ? (
        <LoadFailure
          message="tryLater"
          outline
          testID="load-failed"
          retryTestID="load-retry"
          onRetry={() => void query.refetch()}
        />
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

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });
