import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstLoad } from '../../../api/queryState';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, TabIcon, type TabSceneProps } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { Spacing } from '../../../ui/theme';
import { OnlineShopHistoryItem } from '../components/OnlineShopHistoryItem';
import { PagedFooter } from '../components/PagedFooter';
import { PurchasesStyles } from '../components/purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useMemberScreen } from '../hooks/useMemberScreen';
import { mergePagesData } from '../logic/paging';
import { SHOP_TABS, type ShopKind } from '../logic/shop';
import { useOnlineShopOrderList, usePrivateSaleOrderList, type ShopOrderListQuery } from '../queries';
import type { ShopOrder } from '../api';
import { ClientServiceCall } from '../components/ClientServiceCall';

/** One tab's orders. */
export function OnlineShopHistoryList({
  query,
  rows,
  type,
}: {
  query: ShopOrderListQuery;
  rows: ShopOrder[];
  type: ShopKind | string;
}) {
  const insets = useSafeAreaInsets();
  if (rows.length === 0)
    return query.isError ? (
      <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void query.refetch()} />
    ) : query.isFetching ? (
      <LoadingScreen />
    ) : (
      <NothingYet />
    );
  return (
    <View style={PurchasesStyles.page} testID="shop-orders">
      <FlatList
        data={rows}
        keyExtractor={(order, index) => `${index}:${order.invoice_id}`}
        renderItem={({ item }) => <OnlineShopHistoryItem order={item} type={type} />}
        onEndReached={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        ListFooterComponent={<PagedFooter loading={query.isFetchingNextPage} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.lg }}
      />
    </View>
  );
}

const [ALL, PENDING, TO_SHIP, SHIPPED, CANCELLED] = SHOP_TABS;

/** The five order lists of the online shop, one per tab. */
function useShopOrderLists(enabled: boolean) {
  return [
    useOnlineShopOrderList({ ...ALL.shop, enabled }),
    useOnlineShopOrderList({ ...PENDING.shop, enabled }),
    useOnlineShopOrderList({ ...TO_SHIP.shop, enabled }),
    useOnlineShopOrderList({ ...SHIPPED.shop, enabled }),
    useOnlineShopOrderList({ ...CANCELLED.shop, enabled }),
  ];
}

/** The five order lists of the private sale, one per tab. */
function usePrivateSaleOrderLists(enabled: boolean) {
  return [
    usePrivateSaleOrderList({ ...ALL.privateSale, enabled }),
    usePrivateSaleOrderList({ ...PENDING.privateSale, enabled }),
    usePrivateSaleOrderList({ ...TO_SHIP.privateSale, enabled }),
    usePrivateSaleOrderList({ ...SHIPPED.privateSale, enabled }),
    usePrivateSaleOrderList({ ...CANCELLED.privateSale, enabled }),
  ];
}

/** The member's orders of the online shop or of the private sale, by state. */
export function OnlineShopPurchaseScreen({ route }: ScreenProps<typeof RouteNames.shopPurchase>) {
  const { t } = useTranslation();
  useMemberScreen();
  const type = route.params?.type;
  const isShop = type === 'online_shop';
  const isPrivate = type === 'private_sale';
  const shop = useShopOrderLists(isShop);
  const privateSale = usePrivateSaleOrderLists(isPrivate);
  const lists = isShop ? shop : privateSale;

  const routes = SHOP_TABS.map((tab) => ({
    key: tab.key,
    title: t(tab.title as 'online_shop.all'),
    icon: TabIcon.none,
  }));
  // The rows are read here, so that every new page redraws the tabs.
  const rows = lists.map((query) => mergePagesData(query) ?? []);
  const renderScene = ({ route: tab }: TabSceneProps) => {
    const index = SHOP_TABS.findIndex((entry) => entry.key === tab.key);
    return <OnlineShopHistoryList query={lists[index]} rows={rows[index]} type={type ?? ''} />;
  };

  return (
    <View style={PurchasesStyles.page} testID="shop-purchase-screen">
      <AppBar
        title={isShop ? t('my_space.shop_purchase') : t('my_space.private_sale_purchase')}
        leftContent={<BackButton size={24} />}
        rightContent={<ClientServiceCall testID="shop-call" />}
      />
      {lists.some(isFirstLoad) ? (
        <LoadingScreen />
      ) : (
        <MyTabView routes={routes} renderScene={renderScene} scrollEnabled tabStyle={{ width: 'auto' }} />
      )}
    </View>
  );
}
