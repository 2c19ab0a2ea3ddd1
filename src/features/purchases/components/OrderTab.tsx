import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import { Colors } from '../../../ui/colors';
import { CurrencyText } from '../../../ui/CurrencyText';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { NothingYet } from '../../../ui/NothingYet';
import { Spacing } from '../../../ui/theme';
import { dollar, toMoneyNumber } from '../../../util/money';
import { lotsTotals, tickedLots, type AuctionDropdownContent } from '../logic/content';
import { liveSelection } from '../logic/selection';
import type { PagedRows } from '../queries';
import { AuctionDropdownItem } from './AuctionDropdownItem';
import { PurchasesStyles } from './purchasesStyles';
import { ReadFailed } from './ReadFailed';

type Props = { query: PagedRows<unknown>; content: AuctionDropdownContent[] };

/**
 * The won lots waiting to be ordered. The member ticks lots of one auction; the other cards are dimmed until
 * its last lot is unticked. The selection is held by uid, so a refreshed list never ticks anything else.
 */
export function OrderTab({ query, content }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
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
  const total = toMoneyNumber(lotsTotals(lots).subtotal);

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
    return query.isError ? <ReadFailed onRetry={() => void query.refetch()} /> : <NothingYet />;

  return (
    <View style={PurchasesStyles.page} testID="orders-tab">
      <FlatList
        data={content}
        keyExtractor={(entry) => entry.uid}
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
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <View style={styles.summary}>
          <MyText
            style={styles.count}
            testID="orders-count"
          >{`${lots.length} ${t('purchases.lot_selected')}`}</MyText>
          <MyText style={styles.total} testID="orders-total">
            {`${t('purchases.total').toUpperCase()} HKD ${dollar(total)}`}
          </MyText>
          <CurrencyText startPrice={total} textStyle={styles.currency} />
        </View>
        <MyButton
          onPress={onCheckout}
          disabled={!active}
          containerStyle={styles.button}
          testID="orders-checkout"
        >
          {t('purchases.checkout')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.hexF2F2F2,
  },
  summary: { flex: 1 },
  count: { fontSize: 12, color: Colors.hex525252 },
  total: { fontSize: 16, fontWeight: 'bold', color: Colors.hexBF9D5A },
  currency: { textAlign: 'left' },
  button: { minWidth: 140 },
});
