import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAuctionGroupDetailQuery, useRequestWaiveAmount } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { useMemberOnly } from '../../../app/useMemberOnly';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton, upperCase } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Palette, Spacing } from '../../../ui/theme';
import { formatSQLDateRange, formatSQLDateTime } from '../../../util/dates';
import { localizedField } from '../../../util/i18n';
import type { DepositPayment } from '../api';
import { BackBar } from '../components/BackBar';
import { DepositSummary } from '../components/DepositSummary';
import { DepositTransaction } from '../components/DepositTransaction';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { detailButton, detailSummary, hasCredit, registrationTag } from '../logic/registration';
import { usePaymentList } from '../queries';

/**
 * The member's registration and deposits for one auction, with its transactions. Reached by a link without a
 * session, it gives way to the guest sheet.
 */
export function DepositDetail({ route, navigation }: ScreenProps<typeof RouteNames.depositDetail>) {
  const signedIn = useMemberOnly();
  const { auctionId, request_refund_amount, freeze_payment } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const waiveRequest = useRequestWaiveAmount();
  const { showError } = useErrorAlert();
  const groupQuery = useGetAuctionGroupDetailQuery({ uid: String(auctionId) });
  const listQuery = usePaymentList({ page: 0, limit: 1000, auction_id: String(auctionId) });
  const group = groupQuery.data?.data;

  const waiveMore = useSubmitOnce({
    send: () => waiveRequest.mutateAsync({ auction_id: String(auctionId) }),
    onSuccess: () =>
      navigation.navigate(RouteNames.alertModal, { content: t('alert_text.request_more_text') }),
    onError: (failure) => showError(failure),
  });

  const methodText = (tx: DepositPayment) =>
    tx.payment_type === 'offline'
      ? t('my_auction.offline_payment')
      : tx.payment_method
        ? `${t('my_auction.online_payment')} - ${tx.payment_method}`
        : t('my_auction.online_payment');

  let summary = null;
  if (group) {
    const tag = registrationTag(group.registration_status);
    summary = (
      <MyTouchableOpacity
        style={styles.summary}
        onPress={() => navigation.navigate(RouteNames.auctionGroup, { uid: group.uid })}
        namedByContent
        testID="deposit-detail-summary"
      >
        <View style={styles.dateRow}>
          <MyText preset="cardLabel">
            {formatSQLDateRange(group.auction_start_date, group.auction_end_date)}
          </MyText>
          {tag ? (
            <MyText preset="plainSmall" style={[{ color: tag.color }]} testID="deposit-detail-status">
              {upperCase(t(tag.key))}
            </MyText>
          ) : null}
        </View>
        <MyText preset="subtitle">{group[localizedField('auction_name')] ?? ''}</MyText>
        <DepositSummary
          summary={detailSummary(group, { request_refund_amount, freeze_payment })}
          creditSize={12}
        />
      </MyTouchableOpacity>
    );
  } else if (groupQuery.isError) {
    summary = (
      <LoadFailure
        message="tryLater"
        outline
        retryTestID="read-retry"
        testID="read-failure"
        onRetry={() => void groupQuery.refetch()}
      />
    );
  }

  if (!signedIn) return null;
  const transactions = listQuery.data?.data.list;
  let area;
  // Whether the transactions show depends on the auction's credit: both reads settle first.
  if (listQuery.isPending || groupQuery.isPending) area = <LoadingScreen />;
  else if (!transactions)
    area = (
      <LoadFailure
        message="tryLater"
        outline
        retryTestID="read-retry"
        testID="read-failure"
        onRetry={() => void listQuery.refetch()}
      />
    );
  else if ((group && hasCredit(group)) || transactions.length === 0)
    area = (
      <View style={styles.empty} testID="deposit-no-record">
        <MyText preset="mutedStrong">{t('my_auction.no_deposit_record')}</MyText>
      </View>
    );
  else
    area = (
      <FlatList
        data={transactions}
        testID="deposit-transactions"
        keyExtractor={(tx, index) => `${index}:${tx.transaction_id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DepositTransaction
            transactionNum={item.transaction_id}
            status={item.transaction_status}
            amount={item.amount}
            refundAmount={item.total_refund_amount}
            paymentMethod={methodText(item)}
            dateTime={formatSQLDateTime(item.create_date) ?? ''}
          />
        )}
      />
    );

  const button = group ? detailButton(group) : 'none';
  return (
    <View style={styles.root} testID="deposit-detail">
      <BackBar title={t('my_auction.deposit_detail')} icon="arrow" />
      {summary}
      <View style={styles.area}>{area}</View>
      {button !== 'none' ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
          {button === 'addDeposit' ? (
            <MyButton
              onPress={() =>
                navigation.navigate(RouteNames.payDepositAmount, {
                  auctionId: String(auctionId),
                  hidePayLater: true,
                })
              }
              testID="deposit-detail-add"
            >
              {t('my_auction.pay_deposit')}
            </MyButton>
          ) : (
            <MyButton
              outline
              onPress={() => waiveMore.submit(undefined)}
              testID="deposit-detail-request-more"
            >
              {t('auction.waive_more')}
            </MyButton>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  summary: {
    padding: Spacing.lg,
    gap: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  area: { flex: 1 },
  list: { paddingHorizontal: Spacing.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});
