import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useGetAuctionGroupDetailQuery,
  useGetBiddingValue,
  useRequestWaiveAmount,
} from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { moneyText } from '../../../util/money';
import { isWaivedWithoutLimit } from '../logic/liveBid';
import { quotaLink } from '../logic/placeBid';
import { MyTouchable } from '../../../ui/pressables';

type Props = {
  auction_id: string;
  /** The lot's uid, for its bidding value. */
  lot_id: string;
  /** Where "Add Deposit" leads: the online view passes the group's own flag, the absentee screen none. */
  hidePayLater?: boolean;
};

/** The member's remaining bidding value, with a way to add deposit or ask for more credit. */
export function BiddingQuotaRow({ auction_id, lot_id, hidePayLater }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const waiveRequest = useRequestWaiveAmount();
  const { showError } = useErrorAlert();
  const group = useGetAuctionGroupDetailQuery({ uid: auction_id }, { enabled: auction_id !== '' });
  const value = useGetBiddingValue({ lot_id });
  const data = group.data?.data;
  const link = quotaLink(data);

  const waiveMore = useSubmitOnce({
    send: waiveRequest.mutateAsync,
    onSuccess: () =>
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.request_more_text') },
        { pop: true },
      ),
    onError: (failure) => showError(failure),
  });

  const remain = value.data?.data.remain_bidding_value_display;
  const noLimit = isWaivedWithoutLimit(data);
  const loading = !noLimit && (value.isFetching || value.isPending);
  // A read that failed, or a reply without the amount, leaves the value unknown: never shown as a zero.
  const unknown = !noLimit && !loading && remain === undefined;
  const quota = noLimit
    ? t('auction.no_limit')
    : loading
      ? t('common.loading')
      : remain === undefined
        ? '-'
        : moneyText(remain);

  return (
    <View style={styles.row} testID="bidding-quota">
      <View style={styles.quotaLine}>
        <MyText
          style={styles.quota}
          testID="bidding-quota-value"
        >{`${t('auction.bidding_quota')} ${quota}`}</MyText>
        {unknown ? (
          <MyTouchable
            onPress={() => void value.refetch()}
            accessibilityLabel={t('alert_text.retry')}
            testID="quota-retry"
          >
            <MyText preset="smallLink">{t('alert_text.retry')}</MyText>
          </MyTouchable>
        ) : null}
      </View>
      {link === 'deposit' ? (
        <MyTouchable
          style={styles.link}
          onPress={() =>
            navigation.navigate(
              RouteNames.payDepositAmount,
              hidePayLater === undefined
                ? { auctionId: auction_id }
                : { auctionId: auction_id, hidePayLater },
              { pop: true },
            )
          }
          accessibilityLabel={t('my_auction.pay_deposit')}
          testID="quota-add-deposit"
        >
          <MyText preset="smallLink">{t('my_auction.pay_deposit')}</MyText>
          <SvgIcon image={Icons.ChevronRight} size={14} color={Palette.accent} />
        </MyTouchable>
      ) : link === 'more' ? (
        <MyTouchable
          style={styles.link}
          onPress={() => waiveMore.submit({ auction_id })}
          accessibilityLabel={t('auction.waive_more')}
          testID="quota-request-more"
        >
          <MyText preset="smallLink">{t('auction.waive_more')}</MyText>
          <SvgIcon image={Icons.ChevronRight} size={14} color={Palette.accent} />
        </MyTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  quotaLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  quota: { ...TextStyles.plain, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
});
