import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { placeOnlineBid } from '../../../api/auction';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { withLoading } from '../../../store/loading';
import { Colors } from '../../../ui/colors';
import { Icons } from '../../../ui/icons/Icons';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Spacing } from '../../../ui/theme';
import { dollar } from '../../../util/money';
import { bidKindLabel, successParamsOf, type OnlineBidConfirmParams } from '../logic/sheets';

function ConfirmContent({
  params,
  navigation,
}: { params: OnlineBidConfirmParams } & Pick<
  ScreenProps<typeof RouteNames.onlineAuctionPlaceBidComfirm>,
  'navigation'
>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { backHandler, closeNow } = useBaseModalControls();
  const { showError } = useErrorAlert();
  const sending = useRef(false);

  // A bid commits the member: presses while it is under way are ignored.
  const confirmPlaceBidHandler = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await withLoading(() =>
        placeOnlineBid({
          auction_id: params.auction_id,
          saleroom_id: params.saleroom_id,
          lot_id: params.lot_id,
          bid_price: Number(params.amount),
          is_max_bid: params.is_max_bid,
          show_paddle_number: params.is_show_paddle_number,
        }),
      );
      closeNow();
      params.onBidSuccess?.();
      navigation.dispatch(
        StackActions.push(RouteNames.onlineAuctionBidSuccessModal, successParamsOf(params)),
      );
    } catch (failure) {
      showError(failure);
    } finally {
      sending.current = false;
    }
  };

  return (
    <>
      <View style={styles.header}>
        <MyText style={styles.title}>{t('online_auction.confirm_bid_title')}</MyText>
        <MyTouchableOpacity
          onPress={backHandler}
          accessibilityLabel="close"
          testID="online-confirm-close"
          style={styles.close}
        >
          <SvgIcon image={Icons.Close} size={32} />
        </MyTouchableOpacity>
      </View>
      <ScrollView
        style={{ maxHeight: height * 0.7 - insets.top - insets.bottom }}
        contentContainerStyle={styles.body}
      >
        <MyText style={styles.text}>{t('online_auction.confirm_bid_subtitle')}</MyText>
        <Seperator />
        <View style={styles.row}>
          <MyText style={styles.text}>{t(bidKindLabel(params.is_max_bid))}</MyText>
          <MyText style={styles.amount} testID="online-confirm-amount">
            {dollar(params.amount)}
          </MyText>
        </View>
        <Seperator />
        <MyText style={styles.warning}>{t('online_auction.confirm_bid_warning')}</MyText>
        <MyButton onPress={confirmPlaceBidHandler} testID="online-confirm-bid">
          {t('common.confirm')}
        </MyButton>
      </ScrollView>
    </>
  );
}

/** The last step of an online bid: the chosen amount, and Confirm that posts the bid. */
export function OnlineAuctionPlaceBidComfirm({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.onlineAuctionPlaceBidComfirm>) {
  return (
    <BottomSheet testID="online-confirm-sheet">
      <ConfirmContent params={route.params} navigation={navigation} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  body: { gap: Spacing.md, paddingTop: Spacing.md },
  text: { fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontSize: 14, fontWeight: 'bold' },
  warning: { fontSize: 14, color: Colors.hexBF9D5A },
});
