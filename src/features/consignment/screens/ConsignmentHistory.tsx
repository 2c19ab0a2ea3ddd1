import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useMemberOnly } from '../../../app/useMemberOnly';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { LoadFailure } from '../../../ui/LoadFailure';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { rowKey } from '../../../ui/rowKey';
import { Palette } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import type { ConsignmentRecord } from '../api';
import { ConsignmentListItem } from '../components/ConsignmentListItem';
import { HISTORY_TABS, historyOrder, recordsOfTab, type HistoryTabKey } from '../logic/history';
import { useSellWithVexoList } from '../queries';

/** One tab of the history: a row per request, or the empty view. */
export function ConsignmentHistoryTab({
  data,
  goToDetails,
}: {
  data?: ConsignmentRecord[];
  goToDetails: (record: ConsignmentRecord) => void;
}) {
  const insets = useSafeAreaInsets();
  if (!data || data.length === 0) return <NothingYet />;
  return (
    <FlatList
      data={data}
      keyExtractor={(record, index) => rowKey({ uid: record.enco_uid }, index)}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item }) => (
        <ConsignmentListItem
          image={item.pictures?.[0]?.picture}
          name={item.collection_name}
          category={item[localizedField('collection_category')]}
          author={item.collection_artist}
          status={item.status}
          goToDetails={() => goToDetails(item)}
        />
      )}
    />
  );
}

/** The member's consignment requests in three tabs by review status, newest first. */
export function ConsignmentHistory({ navigation }: ScreenProps<typeof RouteNames.consignmentHistory>) {
  const { t } = useTranslation();
  const signedIn = useMemberOnly();
  const history = useSellWithVexoList();
  const records = useMemo(() => historyOrder(history.data?.list), [history.data]);
  const routes = useMemo(() => HISTORY_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);
  const backHandler = () => navigation.navigate(RouteNames.tabNestedStack, undefined, { pop: true });
  const goToDetails = (record: ConsignmentRecord) =>
    navigation.navigate(RouteNames.consignmentDetails, { details: record }, { pop: true });

  if (!signedIn) return null;
  if (history.isPending) return <LoadingScreen />;
  return (
    <View style={styles.root} testID="consignment-history">
      <AppBar
        title={t('consignment_history.consignement_history')}
        leftContent={
          <BackButton onPress={backHandler} icon={Icons.ArrowLeft} size={24} testID="history-back" />
        }
      />
      {history.isError ? (
        <LoadFailure onRetry={() => void history.refetch()} testID="history-failure" />
      ) : (
        <MyTabView
          routes={routes}
          renderScene={({ route }: TabSceneProps) => (
            <ConsignmentHistoryTab
              data={recordsOfTab(records, route.key as HistoryTabKey)}
              goToDetails={goToDetails}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });
