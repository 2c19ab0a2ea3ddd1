/*
 * Lets a member choose an amount from a lot's bid ladder and hands it to a confirmation sheet; no
 * bid is sent from here. The choice is kept as a position in the ladder, and the amount is looked
 * up from it on each render. The mode decides where that position starts and whether it can be
 * stepped: a maximum bid starts at the minimum position and has plus and minus buttons, a next bid
 * stays at the first step. Submitting needs both an amount and agreement to the terms.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LotData, SaleroomData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { showToast } from '../../../ui/toast';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { dollar, getEstimatedPrice } from '../../../util/money';
import type { SocketAmount } from '../../auction/logic/socketProtocol';
import { AuctionLotListItem } from '../../../ui/lots/AuctionLotListItem';
import { minimumPosition, stepPosition } from '../logic/placeBid';
import { BiddingQuotaRow } from './BiddingQuotaRow';
import { AgreeTermsText } from './AgreeTermsText';
import { MyTouchable, TouchArea } from '../../../ui/pressables';

/**
 * The parent owns the paddle choice, the ladder and the ways out of the view; the view itself
 * keeps just the mode, the position and the agreement.
 */
export type OnlineAuctionPlaceBidProps = {
  auction_id: string;
  saleroom_id: string;
  /**
   * Carries two identifiers: uid is what the quota row and the confirm sheet receive, while lot_id
   * is the number shown to the member.
   */
  lot_data: LotData;
  saleroom_data?: SaleroomData;
  /**
   * Shown on the lot card and nothing more: the amounts on offer come from the ladder, not from
   * this price.
   */
  current_price: SocketAmount;
  ladder: readonly SocketAmount[];
  hidePaddleNumber: boolean;
  setHidePaddleNumber: (hide: boolean) => void;
  onBackPress: () => void;
  onBidSuccess: () => void;
  /**
   * Shows or hides the outbid line; it has no effect on the amounts or on the submit button.
   */
  isOutBid: boolean;
};

/** Drawn by the online lot page in its place: a maximum or a next bid over the lot's ladder. */
export function OnlineAuctionPlaceBid(props: OnlineAuctionPlaceBidProps) {
  const {
    auction_id,
    saleroom_id,
    lot_data,
    saleroom_data,
    current_price,
    ladder,
    hidePaddleNumber,
    setHidePaddleNumber,
    onBackPress,
    onBidSuccess,
    isOutBid,
  } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A position in the ladder, not an amount. With steps from 1,000 to 1,400 and an earlier bid of
  // 1,200 by the member, it is 3, the step of 1,300.
  const minimum = minimumPosition(ladder, lot_data.absentee_bid_amount);
  // True for a maximum bid, false for the next bid. It decides whether the step buttons and the
  // minimum line are drawn, and it goes to the sheet as "yes" or "no".
  const [maxBid, setMaxBid] = useState(true);
  // useState takes the minimum on the first render only; after that, the step and mode buttons
  // move the position.
  const [position, setPosition] = useState(minimum);
  // Starts unticked on each visit, so the terms have to be agreed to again each time the view is
  // opened. Changing the mode leaves the tick as it is.
  const [agreed, setAgreed] = useState(false);
  // Undefined when the ladder is empty or has no such position. The price is then blank and the
  // submit button disabled, so a missing step never shows as an amount.
  const chosen = ladder[position];
  const image = lot_data.images?.[0]?.image;
  const language = currentLanguage();
  const lotName = fieldLocalised(lot_data, 'name', language);
  const artist = fieldLocalised(lot_data, 'artist', language);

  // The limits are settled by stepPosition, which gets the ladder length and the minimum along
  // with the direction. Pressing minus at the start of the example calls it with 3, -1, 5 and 3.
  // What it returns is applied as it stands.
  const step = (by: -1 | 1) => {
    const next = stepPosition(position, by, ladder.length, minimum);
    // The helper returns a translation key, not a finished text, so it is translated here. The
    // position is set whether or not there is a message.
    if (next.toast) showToast(t(next.toast));
    setPosition(next.position);
  };
  const showConfirmBidModal = () => {
    // The same condition disables the button; checking it here as well keeps the sheet from being
    // opened without an amount.
    if (chosen === undefined) return;
    // With pop, the navigator returns to a confirm sheet already in the stack instead of adding a
    // second one. The hide choice is turned round on the way: hidePaddleNumber true becomes
    // is_show_paddle_number "no".
    navigation.navigate(
      RouteNames.onlineAuctionPlaceBidComfirm,
      {
        auction_id,
        saleroom_id,
        lot_id: lot_data.uid,
        amount: chosen,
        is_max_bid: maxBid ? 'yes' : 'no',
        is_show_paddle_number: hidePaddleNumber ? 'no' : 'yes',
        // The wrapper passes on no arguments, so whatever the sheet calls it with does not reach
        // the parent.
        onBidSuccess: () => onBidSuccess(),
        lot_info: {
          lot_name: lotName,
          lot_number: lot_data.lot_id ?? '',
          artist,
          image,
          is_premium: isFlagSet(lot_data.premium_lot),
        },
      },
      { pop: true },
    );
  };

  // A plain function called during render, not a component, so it must not use hooks. Both buttons
  // take their state from maxBid, one of them negated, so exactly one is checked at a time, as
  // their radio role tells screen readers.
  const modeButton = (on: boolean, label: string, onPress: () => void, testID: string) => (
    <MyTouchable
      style={[styles.mode, on ? styles.modeOn : styles.modeOff]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      testID={testID}
    >
      <MyText preset="plain" style={[on ? styles.gold : null]}>
        {label}
      </MyText>
    </MyTouchable>
  );

  // The button bar stands outside the scroll view, so it stays in sight however long the content
  // is, and the bottom inset is added to its padding to keep it clear of the system's area.
  return (
    <View style={styles.root} testID="online-place-bid">
      <AppBar
        title={t('live_bid.button_place_bid')}
        leftContent={<BackButton onPress={onBackPress} size={24} testID="place-bid-back" />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <MyText style={styles.small}>{`${t('auction.sales_no')} ${saleroom_data?.sales_no ?? ''}`}</MyText>
          <MyText preset="plainStrong">{fieldLocalised(saleroom_data, 'saleroom_name', language)}</MyText>
        </View>
        <AuctionLotListItem
          isOnlineBid
          status="current"
          image={image}
          lotNumber={lot_data.lot_id ?? ''}
          isPremium={isFlagSet(lot_data.premium_lot)}
          name={lotName}
          author={artist}
          estimate={getEstimatedPrice(lot_data.estimate_start_price, lot_data.estimate_end_price)}
          estimate_type={lot_data.estimate_type ?? ''}
          price={current_price}
          start_price={lot_data.start_price}
          reserve_price={lot_data.reserve_price}
          show_no_reserve_price={lot_data.show_no_reserve_price ?? ''}
        />
        {isOutBid ? (
          <View style={styles.outBid} testID="place-bid-out">
            <SvgIcon image={Icons.Auction} size={16} color={Palette.alert} />
            <MyText style={styles.outBidText}>{t('online_auction.bid_out')}</MyText>
          </View>
        ) : null}
        <Seperator />
        <BiddingQuotaRow auction_id={auction_id} lot_id={lot_data.uid} />
        <View style={styles.modes}>
          {modeButton(
            maxBid,
            t('online_auction.max_bid'),
            () => {
              setMaxBid(true);
              // Coming back to this mode starts at the minimum again, even if the member had
              // stepped higher before. React applies both changes in one render, so the new mode
              // is not drawn with the old position.
              setPosition(minimum);
            },
            'mode-max',
          )}
          {modeButton(
            !maxBid,
            t('online_auction.next_bid'),
            () => {
              setMaxBid(false);
              // The first step of the ladder, with no regard to the minimum: in the example it is
              // 1,000 although the member's bid is 1,200. The step buttons are hidden in this
              // mode, so the position stays here until the mode changes.
              setPosition(0);
            },
            'mode-next',
          )}
        </View>
        <View style={styles.ladder}>
          {maxBid ? (
            <MyTouchable
              style={[styles.square, styles.minus]}
              onPress={() => step(-1)}
              accessibilityLabel={t('common.decrease')}
              testID="place-bid-minus"
            >
              <SvgIcon image={Icons.Minus} size={24} color={Palette.inactive} />
            </MyTouchable>
          ) : null}
          <MyText style={styles.price} testID="place-bid-price">
            {chosen === undefined ? '' : `HKD ${dollar(chosen)}`}
          </MyText>
          {maxBid ? (
            <MyTouchable
              style={[styles.square, styles.plus]}
              onPress={() => step(1)}
              accessibilityLabel={t('common.increase')}
              testID="place-bid-plus"
            >
              <SvgIcon image={Icons.Add} size={24} color={Palette.bodyText} />
            </MyTouchable>
          ) : null}
        </View>
        {maxBid ? (
          <View style={styles.gap}>
            <MyText style={styles.small} testID="place-bid-minimum">
              {`${t('payment.min_amount')} ${ladder[minimum] === undefined ? '' : `HKD ${dollar(ladder[minimum])}`}`}
            </MyText>
            <MyText style={styles.small}>{t('online_auction.max_bid_reminder')}</MyText>
          </View>
        ) : null}
        <TouchArea
          style={styles.checkRow}
          onPress={() => setHidePaddleNumber(!hidePaddleNumber)}
          testID="hide-paddle"
        >
          <MyCheckBox
            value={hidePaddleNumber}
            setValue={() => setHidePaddleNumber(!hidePaddleNumber)}
            accessibilityLabel={t('online_auction.hide_paddle_number')}
          />
          <MyText style={styles.small}>{t('online_auction.hide_paddle_number')}</MyText>
        </TouchArea>
        <TouchArea
          style={styles.checkRow}
          onPress={() => setAgreed((value) => !value)}
          testID="place-bid-agree"
        >
          <MyCheckBox
            value={agreed}
            setValue={() => setAgreed((value) => !value)}
            accessibilityLabel={`${t('tnc.agree_vexo')} ${t('tnc.tnc')}`}
          />
          <AgreeTermsText style={[styles.small, styles.grow]} linkStyle={styles.link} />
        </TouchArea>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <MyButton
          disabled={!agreed || chosen === undefined}
          onPress={showConfirmBidModal}
          testID="place-bid-submit"
        >
          {t('live_bid.button_place_bid')}
        </MyButton>
      </View>
    </View>
  );
}

/**
 * The styles mode and square give size and shape, while modeOn, modeOff, minus and plus add just
 * colours. They are meant to be combined, and a colour style alone would draw no border.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.xl, gap: Spacing.md },
  small: { ...TextStyles.plain },
  gold: { color: Palette.accent },
  grow: { flex: 1 },
  outBid: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  outBidText: { color: Palette.alert, fontWeight: 'bold', fontSize: 14 },
  modes: { flexDirection: 'row', gap: Spacing.md },
  mode: { flex: 1, height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  modeOn: { borderColor: Palette.accent, backgroundColor: Palette.selectedBackground },
  modeOff: { borderColor: Palette.inactive },
  ladder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.md },
  square: { width: 40, height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  minus: { borderColor: Palette.border },
  plus: { borderColor: Palette.accent },
  price: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  gap: { gap: Spacing.xs },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  link: { ...TextStyles.link },
  foot: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
});
