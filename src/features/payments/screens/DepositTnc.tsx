import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSiteSetting } from '../../../api/siteQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette } from '../../../ui/theme';
import { ExpandableList } from '../../../ui/html/ExpandableList';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { localizedField } from '../../../util/i18n';
import { BackBar } from '../components/BackBar';
import { LoadFailure } from '../../../ui/LoadFailure';

type Section = Record<string, unknown>;

/** The deposit terms: the site's sections, one open at a time, the first open to begin with. */
export function DepositTnc(_props: ScreenProps<typeof RouteNames.depositTnc>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const query = useSiteSetting('deposit-tnc');
  const [open, setOpen] = useState(0);
  const sections = query.data?.data?.tnc;
  const list = Array.isArray(sections)
    ? (sections as Section[]).map((section) => ({
        title: String(section[localizedField('title')] ?? ''),
        content: String(section[localizedField('content')] ?? ''),
      }))
    : undefined;

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="deposit-tnc">
      <BackBar title={t('tnc.terms_and_condition')} />
      {query.isPending ? (
        <LoadingScreen />
      ) : list ? (
        <ExpandableList
          list={list}
          expandIndex={open}
          toggleTab={(index) => setOpen(index === open ? -1 : index)}
        />
      ) : (
        <LoadFailure
          message="tryLater"
          outline
          retryTestID="read-retry"
          testID="read-failure"
          onRetry={() => void query.refetch()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });
