import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useMemberOnly } from '../../../app/useMemberOnly';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { LoadFailure } from '../../../ui/LoadFailure';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { NothingYet } from '../../../ui/NothingYet';
import { Palette, Spacing } from '../../../ui/theme';
import { ErpListItem } from '../components/ErpListItem';
import { salesRecordsOf, useSellWithVexoErpList } from '../queries';

/** The consignor's sales records, 20 at a time as the list is scrolled. */
export function SalesRecordList({ navigation }: ScreenProps<typeof RouteNames.salesRecordList>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const signedIn = useMemberOnly();
  const query = useSellWithVexoErpList();
  const records = useMemo(() => salesRecordsOf(query.data?.pages), [query.data]);
  const backHandler = () => navigation.navigate(RouteNames.tabNestedStack, undefined, { pop: true });
  const more = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  if (!signedIn) return null;

  let body;
  if (query.isPending) body = <LoadingScreen />;
  else if (query.isError && records.length === 0)
    body = <LoadFailure onRetry={() => void query.refetch()} testID="sales-records-failure" />;
  else if (records.length === 0) body = <NothingYet />;
  else
    body = (
      <FlatList
        data={records}
        keyExtractor={(record, index) => `${record.salesNo ?? ''}-${record.erpLotNo ?? ''}-${index}`}
        onEndReached={more}
        onEndReachedThreshold={0.3}
        contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.lg }}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <ActivityIndicator color={Palette.accent} style={styles.more} testID="sales-records-more" />
          ) : null
        }
        renderItem={({ item }) => (
          <ErpListItem
            salesNo={item.salesNo}
            name={item.description}
            image={item.image}
            totalAmount={item.totalAmount}
            onPressHandler={() =>
              navigation.navigate(RouteNames.salesRecordDetail, { details: item }, { pop: true })
            }
          />
        )}
        testID="sales-record-list"
      />
    );

  return (
    <View style={styles.root} testID="sales-records">
      <AppBar
        title={t('my_space.sales_record')}
        leftContent={
          <BackButton onPress={backHandler} icon={Icons.ArrowLeft} size={24} testID="sales-records-back" />
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  more: { marginVertical: Spacing.lg },
});
