import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { NothingYet } from '../../../ui/NothingYet';
import { rowKey } from '../../../ui/rowKey';
import { lotsTotals, tickedLots, type AuctionDropdownContent } from '../logic/content';
import { liveSelection } from '../logic/selection';
import type { PagedRows } from '../queries';
import { AuctionDropdownItem } from './AuctionDropdownItem';
import { LotsTotalBar } from './LotsTotalBar';
import { PurchasesStyles } from './purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';

type Props = { query: PagedRows<unknown>; content: AuctionDropdownContent[] };

/**
 * The won lots waiting to be ordered. The member ticks lots of one auction; the other cards are dimmed until
 * its last lot is unticked. The selection is held by uid, so a refreshed list never ticks anything else.
 */
export function OrderTab({ query, content }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [chosenAuction, setChosenAuction] = useState<string | undefined>();
  const [chosenLots, setChosenLots] = useState<string[]>([]);

  // Only what still stands in the list counts.
  const selectedEntry = content.find((entry) => entry.uid === chosenAuction && !entry.payment_expired);
  const selectedLots = useMemo(
    () => (selectedEntry ? liveSelection(selectedEntry.lots, chosenLots) : []),
    [selectedEntry, chosenLots],
  );
  const active = selectedEntry && selectedLots.length > 0 ? selectedEntry : undefined;
  const lots = tickedLots(active, selectedLots);
  const total = lotsTotals(lots).subtotal;

  const resetScreen = () => {
    setChosenAuction(undefined);
    setChosenLots([]);
  };

  const onCheckout = () => {
    if (!active) return;
    navigation.navigate(RouteNames.confirmOrders, {
      auctionContent: { ...active, lots },
      lotsUid: lots.map((lot) => lot.uid),
      resetScreen,
    });
  };

  if (content.length === 0)
    return query.isError ? (
      <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void query.refetch()} />
    ) : query.isFetching ? (
      <LoadingScreen />
    ) : (
      <NothingYet />
    );

  return (
    <View style={PurchasesStyles.page} testID="orders-tab">
      <FlatList
        data={content}
        keyExtractor={rowKey}
        onEndReached={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        renderItem={({ item }) => {
          const isSelected = active?.uid === item.uid;
          return (
            <AuctionDropdownItem
              content={item}
              isPendingOrder
              waitingPayment
              showCheckBox={!item.payment_expired}
              disabled={item.payment_expired === true || (active !== undefined && !isSelected)}
              selectedLots={isSelected ? selectedLots : []}
              setSelectedLots={(uids) => {
                setChosenLots(uids);
                setChosenAuction(uids.length > 0 ? item.uid : undefined);
              }}
              onAuctionSelected={() => undefined}
            />
          );
        }}
      />
      <LotsTotalBar
        count={lots.length}
        total={total}
        bordered
        countTestID="orders-count"
        totalTestID="orders-total"
        button={{
          children: t('purchases.checkout'),
          onPress: onCheckout,
          disabled: !active,
          testID: 'orders-checkout',
        }}
      />
    </View>
  );
}
