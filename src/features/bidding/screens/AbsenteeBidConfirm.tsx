import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setAbsenteeBid } from '../../../api/auction';
import { QueryKey } from '../../../api/queryKeys';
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
import { decimalOf } from '../logic/ladder';
import { routesUpToLast } from '../logic/stackCut';

type Props = ScreenProps<typeof RouteNames.absenteeBidConfirm>;

function ConfirmContent({ route, navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const client = useQueryClient();
  const { backHandler } = useBaseModalControls();
  const { showError } = useErrorAlert();
  const sending = useRef(false);
  const lotId = route.params?.lotId ?? '';
  const amount = route.params?.amount ?? '';

  const backToLot = () =>
    navigation.dispatch((state) => {
      const routes = routesUpToLast(
        state.routes,
        [RouteNames.auctionLotDetail, RouteNames.myBid],
        [RouteNames.absenteeBidModal, RouteNames.absenteeBidConfirm, RouteNames.alertModal],
      );
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  const submitAbsenteeBidHandler = async () => {
    const value = decimalOf(amount);
    if (sending.current || value === null) return;
    sending.current = true;
    try {
      // The amount goes out as a number, never as a text.
      await withLoading(() => setAbsenteeBid({ lot_id: lotId, amount: value.toNumber() }));
      void client.invalidateQueries({ queryKey: [QueryKey.lotsList] });
      void client.invalidateQueries({ queryKey: [QueryKey.lotsDetail, { uid: lotId }] });
      navigation.navigate(
        RouteNames.alertModal,
        {
          title: t('common.success'),
          content: t('alert_text.absentee_bid_success'),
          onPress: backToLot,
          canGoBack: false,
        },
        { pop: true },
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
        <MyText style={styles.title}>{t('auction.confirm_your_absentee_bid')}</MyText>
        <MyTouchableOpacity
          onPress={backHandler}
          accessibilityLabel="close"
          style={styles.close}
          testID="absentee-confirm-close"
        >
          <SvgIcon image={Icons.Close} size={32} />
        </MyTouchableOpacity>
      </View>
      <ScrollView
        style={{ maxHeight: height * 0.7 - insets.top - insets.bottom }}
        contentContainerStyle={styles.body}
      >
        <MyText style={styles.text}>{t('auction.your_absentee_bid')}</MyText>
        <Seperator />
        <View style={styles.row}>
          <MyText style={styles.text}>{t('auction.my_absentee_bid')}</MyText>
          <MyText style={styles.amount} testID="absentee-confirm-amount">{`HKD ${dollar(amount)}`}</MyText>
        </View>
        <Seperator />
        <MyText style={styles.warning}>{t('auction.absentee_bid_warning')}</MyText>
        <MyButton onPress={() => void submitAbsenteeBidHandler()} testID="absentee-submit">
          {t('common.confirm')}
        </MyButton>
      </ScrollView>
    </>
  );
}

/** Posts the absentee bid the member set. */
export function AbsenteeBidConfirm(props: Props) {
  return (
    <BottomSheet testID="absentee-confirm-sheet">
      <ConfirmContent {...props} />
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
