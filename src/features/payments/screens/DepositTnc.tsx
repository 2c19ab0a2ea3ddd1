import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordsOf } from '../../../api/reply';
import { useSiteSetting } from '../../../api/siteQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette } from '../../../ui/theme';
import { ExpandableList } from '../../../ui/html/ExpandableList';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { BackBar } from '../components/BackBar';
import { LoadFailure } from '../../../ui/LoadFailure';

/** The deposit terms: the site's sections, one open at a time, the first open to begin with. */
export function DepositTnc(_props: ScreenProps<typeof RouteNames.depositTnc>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const query = useSiteSetting('deposit-tnc');
  const [open, setOpen] = useState(0);
  const sections = query.data?.data?.tnc;
  const lang = currentLanguage();
  const list = Array.isArray(sections)
    ? recordsOf(sections).map((section) => ({
        title: fieldLocalised(section, 'title', lang),
        content: fieldLocalised(section, 'content', lang),
      }))
    : undefined;

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="deposit-tnc">
      <BackBar title={t('tnc.terms_and_condition')} />
      {query.isPending || (!list && query.isFetching) ? (
        <LoadingScreen />
      ) : list ? (
        <View style={styles.root} testID="deposit-tnc-sections">
          <ExpandableList
            list={list}
            expandIndex={open}
            toggleTab={(index) => setOpen(index === open ? -1 : index)}
          />
        </View>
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
