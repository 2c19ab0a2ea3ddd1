import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { CurrencyText } from '../../../ui/CurrencyText';
import { Icons } from '../../../ui/icons/Icons';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { getThumbnailUrl } from '../../../util/thumbnail';
import type { AuctionDropdownLot } from '../logic/content';
import { CheckBoxButton } from './CheckBoxButton';
import { lotNotice, priceLines, type PriceLine, type RowMode } from '../logic/lotRow';
import { TouchArea, spokenName } from '../../../ui/pressables';

export type LotItemProps = {
  uid: string;
  content: AuctionDropdownLot;
  auction_uid?: string;
  auction_type?: string;
  mode: RowMode;
  showNotice?: boolean;
  showCheckBox?: boolean;
  checked?: boolean;
  setChecked?: () => void;
  disable?: boolean;
};

/** One price line, with the amount in the member's display currency under it where it has one. */
export function PriceRow({ line }: { line: PriceLine }) {
  const { t } = useTranslation();
  const color = { color: line.color };
  return (
    <View style={styles.priceRow} testID={`price-${line.id}`}>
      <MyText style={[styles.priceLabel, color]}>{t(line.label as 'auction.premium')}</MyText>
      <View style={styles.priceValue}>
        <MyText style={[styles.priceText, color, line.bold && styles.bold]}>{line.value}</MyText>
        {line.currency ? (
          <CurrencyText
            startPrice={line.currency.start}
            endPrice={line.currency.end}
            textStyle={[color, line.bold && styles.bold]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The lot's picture and texts: a link to the lot page, or, while the lot can be ticked, part of the row's tap
 * (and then no control of its own).
 */
function LotLink({
  linkOn,
  onPress,
  testID,
  children,
}: {
  linkOn: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (!linkOn)
    return (
      <View style={styles.link} testID={testID}>
        {children}
      </View>
    );
  return (
    <MyTouchableOpacity
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      namedByContent
      testID={testID}
    >
      {children}
    </MyTouchableOpacity>
  );
}

/** One lot of an auction card: tick box, picture, number and name, notice, price lines, bid records. */
export function LotItem(props: LotItemProps) {
  const {
    uid,
    content,
    auction_uid,
    auction_type,
    mode,
    showNotice,
    showCheckBox,
    checked = false,
    setChecked,
    disable,
  } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tickable = showCheckBox === true && !disable;
  const linkOn = !showCheckBox && !!uid && !!auction_uid;
  const notice = mode === 'bid' && showNotice ? lotNotice(content, auction_type) : undefined;
  const lines = priceLines(content, mode, auction_type);

  const openLot = () => {
    if (tickable) setChecked?.();
    else if (linkOn && auction_uid)
      navigation.navigate(RouteNames.auctionLotDetail, { uid, auction_id: auction_uid });
  };
  const image = { uri: getThumbnailUrl(content.image.uri, 74, 74) };
  const lotName = spokenName(`${t('common.lot')} ${content.lot_id ?? ''}`, content.name);

  return (
    // A tap anywhere on a tickable row ticks it; for the screen reader the check box is the control.
    <TouchArea
      style={styles.row}
      onPress={tickable ? setChecked : undefined}
      disabled={!tickable}
      testID={`lot-row-${uid}`}
    >
      {showCheckBox ? (
        <View style={styles.box}>
          <CheckBoxButton
            value={checked}
            onPress={() => setChecked?.()}
            disable={disable}
            accessibilityLabel={lotName}
            testID={`lot-check-${uid}`}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <LotLink linkOn={linkOn} onPress={openLot} testID={`lot-link-${uid}`}>
          <MyImage
            image={image}
            imageStyle={styles.thumb}
            placeholderStyle={styles.thumb}
            resizeMode="cover"
            alt=""
          />
          <View style={styles.texts}>
            <View style={styles.lotLine}>
              <MyText preset="small">{`${t('common.lot').toUpperCase()} ${content.lot_id ?? ''}`}</MyText>
              {notice ? (
                <View style={styles.notice} testID={`lot-notice-${uid}`}>
                  {notice.icon ? <SvgIcon image={Icons.Auction} size={14} color={notice.icon} /> : null}
                  <MyText preset="plainSmall" style={[{ color: notice.color }]}>
                    {notice.upper
                      ? t(notice.text as 'my_bids.win').toUpperCase()
                      : t(notice.text as 'my_bids.win')}
                  </MyText>
                </View>
              ) : null}
            </View>
            <MyText style={styles.name}>{content.name ?? ''}</MyText>
            {content.isDigital ? (
              <View style={styles.warning}>
                <SvgIcon image={Icons.Info} size={14} color={Palette.warning} />
                <MyText style={styles.warningText}>{t('purchases.digital_collectibles')}</MyText>
              </View>
            ) : null}
          </View>
        </LotLink>
        {lines.map((line) => (
          <PriceRow key={line.id} line={line} />
        ))}
        {mode === 'bid' && (content.bid_count ?? 0) > 0 ? (
          <MyTouchableOpacity
            onPress={() =>
              navigation.navigate(RouteNames.myBidRecord, {
                auctionId: auction_uid,
                lotId: uid,
                lotContent: { lot_id: content.lot_id, title: content.name, saleroom_id: content.saleroom_id },
              })
            }
            accessibilityLabel={`${content.bid_count} ${t('my_bids.bid_records')}`}
            testID={`bid-records-${uid}`}
          >
            <MyText underline preset="body">{`${content.bid_count} ${t('my_bids.bid_records')}`}</MyText>
          </MyTouchableOpacity>
        ) : null}
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  box: { marginRight: Spacing.sm, paddingTop: 26 },
  body: { flex: 1 },
  link: { flexDirection: 'row', marginBottom: Spacing.sm },
  thumb: { width: 74, height: 74 },
  texts: { flex: 1, marginLeft: Spacing.md },
  lotLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  name: { ...TextStyles.bodyStrong, marginTop: Spacing.xxs },
  warning: {
    flexDirection: 'row',
    gap: Spacing.xs,
    backgroundColor: Palette.highlight,
    padding: Spacing.xs,
    marginTop: Spacing.xs,
  },
  warningText: { fontSize: 12, color: Palette.warning, flex: 1 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.xs },
  priceLabel: { ...TextStyles.plainStrong, lineHeight: 21, flex: 1 },
  priceValue: { alignItems: 'flex-end' },
  priceText: { ...TextStyles.plain, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
});
