/*
 * Draws the member's purchases as four tabs: orders, payment, delivery and completed. The member's
 * record decides whether the four lists are read, and their replies are turned into display
 * content once per data or language change. The same content feeds both the tab's scene and its
 * red dot, so the two can't disagree. Until the record and the first replies are in, a loading
 * screen stands in place of the tabs, and a failed record gives a Retry instead.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isFirstLoad } from '../../../api/queryState';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, TabIcon, type TabSceneProps } from '../../../ui/MyTabView';
import { currentLanguage } from '../../../util/i18n';
import { OrderTab } from '../components/OrderTab';
import { LoadFailure } from '../../../ui/LoadFailure';
import { CompletedTab, DeliveryTab, PaymentTab } from '../components/OrderLists';
import { PurchasesStyles } from '../components/purchasesStyles';
import { useMemberScreen } from '../hooks/useMemberScreen';
import { orderContent, purchaseContent, sortOrderList, sortOrdersTab } from '../logic/content';
import { useGetOrderListQuery, useGetPurchasesListQuery } from '../queries';
import { ClientServiceCall } from '../components/ClientServiceCall';

/** The member's won lots and auction orders, in four tabs. */
export function PurchasesScreen({ route }: ScreenProps<typeof RouteNames.purchases>) {
  const { t, i18n } = useTranslation();
  const lang = currentLanguage();
  const { member, record, verified } = useMemberScreen();
  // The four hooks run on every render, as React demands, and `verified` tells each whether to
  // read. For a member not verified no list is requested, so `data` stays undefined and the tabs
  // come out empty.
  const purchases = useGetPurchasesListQuery(verified);
  const payment = useGetOrderListQuery('payment', verified);
  const delivery = useGetOrderListQuery('delivery', verified);
  const completed = useGetOrderListQuery('completed', verified);

  // A list without data counts as empty. The completed orders keep the order of the reply, while
  // the other three are sorted.
  const lists = useMemo(
    () => ({
      orders: sortOrdersTab((purchases.data ?? []).map((entry) => purchaseContent(entry, lang))),
      payment: sortOrderList((payment.data ?? []).map((order) => orderContent(order, 'payment', lang))),
      delivery: sortOrderList((delivery.data ?? []).map((order) => orderContent(order, 'delivery', lang))),
      completed: (completed.data ?? []).map((order) => orderContent(order, 'completed', lang)),
    }),
    // the language is read through `lang`; i18n.language makes a switch redraw the texts
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [purchases.data, payment.data, delivery.data, completed.data, lang, i18n.language],
  );

  // The member's record says whether the lists are read at all: until it is in, nothing is known to be empty.
  const loading =
    (!record && member.isFetching) || [purchases, payment, delivery, completed].some(isFirstLoad);
  // The dot means that the tab has something in it. The completed tab gets none, as nothing there
  // waits for the member.
  const dot = (shown: boolean) => (shown ? TabIcon.reddot : TabIcon.none);
  // The positions are what `initIndex` counts: 0 orders, 1 payment, 2 delivery, 3 completed.
  // Moving a tab changes where the callers that pass an index land.
  const routes = [
    { key: 'first', title: t('purchases.order'), icon: dot(lists.orders.length > 0) },
    { key: 'second', title: t('purchases.payment'), icon: dot(lists.payment.length > 0) },
    { key: 'third', title: t('purchases.delivery'), icon: dot(lists.delivery.length > 0) },
    { key: 'fourth', title: t('purchases.completed') },
  ];

  // The keys must match those in `routes`; 'fourth', like any unknown key, falls to the completed
  // tab.
  const renderScene = ({ route: tab }: TabSceneProps) => {
    switch (tab.key) {
      case 'first':
        return <OrderTab query={purchases} content={lists.orders} />;
      case 'second':
        return <PaymentTab query={payment} content={lists.payment} />;
      case 'third':
        return <DeliveryTab query={delivery} content={lists.delivery} />;
      default:
        return <CompletedTab query={completed} content={lists.completed} />;
    }
  };

  // The order of the branches matters: loading comes first, so a Retry shows progress instead of
  // the old failure. A failed refresh with a record still at hand keeps the tabs. `initIndex` may
  // be missing or a string: '2' gives 2, while undefined gives NaN and so tab 0.
  return (
    <View style={PurchasesStyles.page} testID="purchases-screen">
      <AppBar
        title={t('purchases.purchases')}
        leftContent={<BackButton size={24} />}
        rightContent={<ClientServiceCall testID="purchases-call" />}
      />
      {loading ? (
        <LoadingScreen />
      ) : member.isError && !record ? (
        // without the member's record the lists can't be read: the screen says so rather than show them empty
        <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void member.refetch()} />
      ) : (
        <MyTabView
          routes={routes}
          renderScene={renderScene}
          tabIndex={Number(route.params?.initIndex) || 0}
        />
      )}
    </View>
  );
}
