/*
 * Lets the member choose an absentee bid amount and passes it to the confirm screen; nothing is
 * posted from here. The lot gives the minimum and the increment query gives the ladder, and both
 * feed `settleAmount`, through which typed, stepped and confirmed amounts go. Typing suspends the
 * settling, and leaving the field or pressing confirm brings it back. `typed` and `unseen` carry
 * word of a changed amount from the settling effect to the confirm button, so that a corrected
 * amount is looked at before it is used.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBiddingIncrement, useGetLotsDetail } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { dismissLoading, showLoading } from '../../../store/loading';
import { CurrencyText } from '../../../ui/CurrencyText';
import { Icons } from '../../../ui/icons/Icons';
import { LoadFailure } from '../../../ui/LoadFailure';
import { ScreenFrame } from '../../../ui/ScreenFrame';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton } from '../../../ui/MyButton';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { Seperator } from '../../../ui/Seperator';
import { Spacing, TextStyles } from '../../../ui/theme';
import { fieldLocalised, fieldText, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { dollar, getEstimatedPrice } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { absenteeBidAmount } from '../../auction/logic/lotPage';
import { LotNumber, ReservePrice } from '../../../ui/lots/LotPriceRows';
import { AmountInputRow } from '../../../ui/inputs/AmountInputRow';
import { settledHow, useUnseenAmount } from '../../../ui/inputs/useUnseenAmount';
import { BiddingQuotaRow } from '../components/BiddingQuotaRow';
import {
  absenteeMinimum,
  isAllowedAmount,
  settleAmount,
  stepDown,
  stepUp,
  type LadderAmount,
} from '../logic/ladder';
import { AgreeTermsText } from '../components/AgreeTermsText';

/** Sets the highest amount up to which the auctioneer bids for the member, over the lot's ladder. */
export function AbsenteeBidModal({ route, navigation }: ScreenProps<typeof RouteNames.absenteeBidModal>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const lotId = route.params?.lotId ?? '';
  const detail = useGetLotsDetail({ uid: lotId });
  const increment = useGetBiddingIncrement({ lot_id: lotId, limit: 10000 });
  const lot = detail.data?.data;
  // The memo keeps one array for as long as the query's data is the same. The settling effect
  // lists the ladder as a dependency, and a new `[]` on each render would set it off each time.
  const ladder = useMemo<LadderAmount[]>(() => increment.data?.data.list ?? [], [increment.data]);
  // A failed or cancelled absentee bid is no bid: it sets no minimum.
  const minimum = absenteeMinimum(absenteeBidAmount(lot), ladder);
  // Held as text, as the field edits it; the ladder functions take and return this same form.
  const [amount, setAmount] = useState('');
  const [editing, setEditing] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // Confirm goes on only with an amount the member has seen settle here; `typed` marks an amount the member
  // typed, which the settle may change.
  const unseen = useUnseenAmount();
  // A ref, since a change of it must not draw the screen, and the effect has to read the latest
  // value and clear it at once.
  const typed = useRef(false);

  // The ladder's first load runs under the overlay.
  const ladderLoading = increment.isPending;
  // Each `showLoading` is paired with one `dismissLoading` by the cleanup, which also runs if the
  // screen is left mid-load. `isPending` does not turn true again for a refetch with data in hand,
  // so that one brings up no overlay.
  useEffect(() => {
    if (!ladderLoading) return undefined;
    showLoading();
    return () => dismissLoading();
  }, [ladderLoading]);

  // Whenever the member is not typing, the amount settles: at least the minimum, and onto the ladder. It runs
  // again on every change of the amount, so a step of minus never leaves it under the minimum.
  const minimumText = minimum?.toString() ?? '';
  // Leaving the field runs this with `editing` false. If the settled text differs, `setAmount`
  // causes a second run, in which `typed` is already cleared and the change is not reported again.
  // This comes to rest only because an amount that has settled settles to itself; a change to
  // `settleAmount` has to keep that, or the effect would go on setting the amount.
  useEffect(() => {
    if (editing) return;
    const settled = settleAmount(amount, minimum, ladder);
    // Reported only for typed amounts: plus and minus settle in their own handlers and leave
    // `typed` alone.
    if (typed.current) unseen.left(settledHow(amount, settled, minimum));
    typed.current = false;
    if (settled !== amount) setAmount(settled);
    // the minimum is read through its text, which changes only with its value
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, amount, minimumText, ladder]);

  const frame = {
    title: t('auction.enter_your_absentee_bid'),
    back: { icon: Icons.ArrowLeft, size: 24, testID: 'absentee-back' },
  };
  // Both queries are needed for a valid amount, so either failure takes the place of the form, and
  // the retry reads both again. The early returns stand after the hooks, which must run in the
  // same order on each render.
  if (detail.isError || increment.isError) {
    return (
      <ScreenFrame {...frame}>
        <LoadFailure
          onRetry={() => {
            void detail.refetch();
            void increment.refetch();
          }}
          testID="absentee-failure"
        />
      </ScreenFrame>
    );
  }
  // The test for the lot also covers an answer that holds none, and lets the code below read its
  // fields without optional access.
  if (detail.isPending || increment.isPending || !lot) {
    return (
      <ScreenFrame {...frame}>
        <LoadingScreen />
      </ScreenFrame>
    );
  }

  const lotName = fieldLocalised(lot, 'name', currentLanguage());
  // `no_show` hides the estimate block, `estimate` shows the price with its currency line, and any
  // other value, a missing one included, shows the text for no estimate.
  const estimateType = lot.estimate_type ?? '';
  const estimate = getEstimatedPrice(lot.estimate_start_price, lot.estimate_end_price);
  const startPrice = fieldText(lot.start_price);
  // With no minimum nothing counts as below, so this holds back neither minus nor confirm.
  // Otherwise it follows the text in the field as it is typed, before any settling.
  const below = minimum !== null && !isAllowedAmount(amount, minimum);

  // The scroll area gets at most 70% of the window less the safe insets: a height of 800 with
  // insets of 50 and 30 gives 560 - 80 = 480. A longer form scrolls within that.
  return (
    <ScreenFrame {...frame} testID="absentee-bid">
      <ScrollView
        style={{ maxHeight: height * 0.7 - insets.top - insets.bottom }}
        contentContainerStyle={styles.body}
      >
        <View style={styles.lot}>
          <MyImage
            image={{ uri: getThumbnailUrl(lot.images?.[0]?.image, 74, 74) }}
            imageStyle={styles.thumb}
            alt={lotName}
          />
          <View style={styles.grow}>
            <LotNumber lotNumber={lot.lot_id} isPremium={isFlagSet(lot.premium_lot)} />
            <MyText preset="plainStrong">{lotName}</MyText>
          </View>
        </View>
        {estimateType === 'no_show' ? null : (
          <View>
            <View style={styles.spread}>
              <MyText style={styles.small}>{t('auction.estimate')}</MyText>
              <MyText style={styles.small}>
                {estimateType === 'estimate' ? estimate : t('auction.no_estimate_price')}
              </MyText>
            </View>
            {estimateType === 'estimate' ? <CurrencyText fullText={estimate} /> : null}
          </View>
        )}
        {startPrice !== '' ? (
          <View>
            <View style={styles.spread}>
              <MyText style={styles.small}>{t('auction.start_price')}</MyText>
              <MyText style={styles.small}>{`HKD ${startPrice}`}</MyText>
            </View>
            <CurrencyText fullText={`HKD ${startPrice}`} />
          </View>
        ) : null}
        <ReservePrice
          lot_status={lot.lot_status}
          reserve_price={lot.reserve_price}
          show_no_reserve_price={lot.show_no_reserve_price}
        />
        <Seperator />
        <BiddingQuotaRow auction_id={lot.auction_id ?? ''} lot_id={lot.uid} />
        <AmountInputRow
          label={t('auction.set_your_maximum_bid')}
          amount={amount}
          onChangeText={(text) => {
            // Set before the text changes, so that the effect finds the mark when the member
            // leaves the field.
            typed.current = true;
            setAmount(text);
          }}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          addHandler={() => setAmount((current) => settleAmount(stepUp(current, ladder), minimum, ladder))}
          subtractHandler={() =>
            setAmount((current) => settleAmount(stepDown(current, ladder), minimum, ladder))
          }
          disableMinus={below}
          testID="absentee-amount"
        />
        <MyText style={styles.small} testID="absentee-minimum">
          {`${t('payment.min_amount')} ${minimum === null ? '' : `HKD ${dollar(minimum.toString())}`}`}
        </MyText>
        <MyText style={styles.small}>{t('auction.absentee_bid_reminder')}</MyText>
        <View style={styles.terms}>
          <MyCheckBox
            value={agreed}
            setValue={() => setAgreed((value) => !value)}
            accessibilityLabel={`${t('tnc.agree_vexo')} ${t('tnc.tnc')}`}
            testID="absentee-agree"
          />
          <AgreeTermsText
            style={[styles.small, styles.grow]}
            linkStyle={styles.link}
            onPress={() => setAgreed((value) => !value)}
          />
        </View>
        <MyButton
          disabled={!agreed || amount === '' || below}
          onPress={() => {
            // Confirm while typing leaves the field: the amount settles first. An amount this press has changed
            // (raised to the minimum, or onto the ladder), here or as it took the focus from the field, stays on
            // the screen to be seen first.
            let how = unseen.take();
            // While the field is being edited the effect has not settled the text yet, so the same
            // settling is done here. Otherwise `amount` has already been through it.
            const chosen = editing ? settleAmount(amount, minimum, ladder) : amount;
            if (editing) {
              // This answer replaces the one taken from `unseen`, as it speaks of the text in the
              // field now. Clearing `typed` keeps the effect, which runs once `editing` turns
              // false, from reporting the same change a second time.
              how = settledHow(amount, chosen, minimum);
              typed.current = false;
              Keyboard.dismiss();
              setEditing(false);
              setAmount(chosen);
            }
            // Only an amount that came through unchanged goes on. If the settling moved the typed
            // text to another step, this press ends here with the new amount on the screen, and
            // going on takes another press.
            if (how !== 'kept' || !isAllowedAmount(chosen, minimum)) return;
            // `chosen` is passed, not `amount`: within this press `amount` still holds the value
            // from the last render, whatever `setAmount` was given.
            navigation.navigate(RouteNames.absenteeBidConfirm, { lotId, amount: chosen }, { pop: true });
          }}
          testID="absentee-confirm"
        >
          {t('common.confirm')}
        </MyButton>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.xl, gap: Spacing.md },
  lot: { flexDirection: 'row', gap: Spacing.md },
  thumb: { width: 70, height: 70 },
  grow: { flex: 1 },
  small: { ...TextStyles.plain },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  link: { ...TextStyles.link },
});
