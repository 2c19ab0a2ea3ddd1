import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Flag } from '../../api/types';
import { CurrencyText } from '../CurrencyText';
import { MyImage } from '../MyImage';
import { MyText } from '../MyText';
import { ServerCurrentTimeContext } from '../../util/dates';
import type { Amount } from '../../util/money';
import type { PicturePath } from '../../util/picture';
import { getThumbnailUrl } from '../../util/thumbnail';
import { BidCount, LotNumber, PriceRowView, ReservePrice } from './LotPriceRows';
import {
  estimateRow,
  isSettled,
  listItemPriceBlock,
  listItemTheme,
  listItemTitles,
  type ListTheme,
} from './lotRules';
import { OnlineAuctionLotTimer } from './OnlineAuctionLotTimer';
import { MyPressable } from '../pressables';
import { LotStatus } from '../../util/status';

export type AuctionLotListItemProps = {
  /** The lot's stored picture; the row builds its thumbnail. */
  image?: PicturePath | null;
  lotNumber?: string;
  isPremium?: boolean;
  author?: string;
  name?: string;
  estimate: string;
  estimate_type?: string;
  status?: string;
  price?: Amount;
  start_price?: Amount;
  reserve_price?: Amount;
  current_price?: Amount;
  show_no_reserve_price?: Flag;
  show_start_price_after_absentee_bid?: Flag;
  /** Off unless given: a row says whether the reserve is met only where its saleroom's switch is handed over. */
  show_reserve_not_met?: Flag;
  isAuctionClosed?: boolean;
  isAuctionEnded?: boolean;
  ignoreLiveState?: boolean;
  isOnlineBid?: boolean;
  lotEndDatetime?: string;
  numOfBidRecords?: number;
  extendNumber?: number;
  lotCountdownTime?: number;
  onPress?: () => void;
  testID?: string;
};

/** The row's closing countdown: the only part that reads the screen's clock, so a tick redraws only it. */
function ListRowTimer({
  lotEndDatetime,
  lotCountdownTime,
  extendNumber,
}: {
  lotEndDatetime: string;
  lotCountdownTime: number;
  extendNumber: number;
}) {
  const now = useContext(ServerCurrentTimeContext);
  if (now === 0) return null;
  return (
    <OnlineAuctionLotTimer
      endDateTime={lotEndDatetime}
      serverCurrentTimeUnix={now}
      dateTimeFormat="dhm"
      redTimeSecond={lotCountdownTime * 60}
      extendNumber={extendNumber}
    />
  );
}

function EstimateBlock({ type, estimate, theme }: { type?: string; estimate: string; theme: ListTheme }) {
  const { t } = useTranslation();
  const row = estimateRow(type, estimate);
  if (row.kind === 'none') return null;
  const colour = { color: theme.estimate };
  return (
    <View style={styles.estimate}>
      <MyText style={[styles.label, colour]}>{t('auction.estimate')}</MyText>
      <MyText style={[styles.value, colour]} testID="lot-estimate">
        {row.kind === 'estimate' ? row.value : t('auction.no_estimate_price')}
      </MyText>
      {row.kind === 'estimate' ? (
        <CurrencyText fullText={estimate} textStyle={[colour, styles.left]} />
      ) : null}
    </View>
  );
}

/** The compact row of a lot in long lists, coloured by the lot's state. */
export const AuctionLotListItem = memo(function AuctionLotListItem(props: AuctionLotListItemProps) {
  const {
    image,
    lotNumber,
    isPremium = false,
    author,
    name,
    estimate,
    estimate_type,
    status,
    ignoreLiveState = false,
    isOnlineBid = false,
    isAuctionClosed = false,
    isAuctionEnded = false,
    numOfBidRecords,
    extendNumber = 0,
    lotCountdownTime = 0,
    lotEndDatetime,
    onPress,
  } = props;
  const theme = listItemTheme(status, ignoreLiveState, isOnlineBid);
  const block = listItemPriceBlock(props, theme);
  const titles = listItemTitles(author, name);
  // An ended saleroom is as closed as a closed one: its lots take no more bids.
  const showBids =
    isOnlineBid &&
    !isSettled(status) &&
    !isAuctionClosed &&
    !isAuctionEnded &&
    numOfBidRecords !== undefined &&
    numOfBidRecords !== 0;
  return (
    <MyPressable
      style={[styles.row, { backgroundColor: theme.background }]}
      onPress={onPress}
      namedByContent
      testID={props.testID}
    >
      <View style={styles.main}>
        <MyImage
          alt=""
          image={{ uri: getThumbnailUrl(image, 150, 150) }}
          imageStyle={styles.thumb}
          placeholderStyle={styles.thumbLoading}
          resizeMode="contain"
        />
        <View style={styles.column}>
          <View>
            <LotNumber lotNumber={lotNumber} isPremium={isPremium} textColor={theme.lotNumber} />
            <MyText style={[styles.title, { color: theme.title }]} numberOfLines={3}>
              {titles.title}
            </MyText>
            {titles.second !== undefined ? (
              <MyText style={[styles.second, { color: theme.secondLine }]}>{titles.second}</MyText>
            ) : null}
          </View>
          <View style={styles.secondBlock}>
            <EstimateBlock type={estimate_type} estimate={estimate} theme={theme} />
            {block !== null ? <PriceRowView row={block} stacked /> : null}
            <ReservePrice
              lot_status={status ?? ''}
              reserve_price={props.reserve_price}
              show_no_reserve_price={props.show_no_reserve_price}
            />
          </View>
        </View>
      </View>
      {showBids ? (
        <View style={styles.under}>
          <BidCount
            count={numOfBidRecords}
            current_price={props.current_price}
            reserve_price={props.reserve_price}
            show_reserve_not_met={props.show_reserve_not_met ?? 'Off'}
            lot_status={status}
          />
        </View>
      ) : null}
      {status === LotStatus.current && lotEndDatetime ? (
        <ListRowTimer
          lotEndDatetime={lotEndDatetime}
          lotCountdownTime={lotCountdownTime}
          extendNumber={extendNumber}
        />
      ) : null}
    </MyPressable>
  );
});

const styles = StyleSheet.create({
  row: { padding: 16 },
  main: { flexDirection: 'row' },
  thumb: { width: 128, height: 128 },
  thumbLoading: { minHeight: 128 },
  column: { flex: 1, marginLeft: 16 },
  title: { fontWeight: 'bold', fontSize: 14, marginTop: 6, marginBottom: 4 },
  second: { fontSize: 14, marginBottom: 4 },
  secondBlock: { marginTop: 16 },
  estimate: { marginBottom: 8 },
  label: { fontWeight: 'bold', fontSize: 14 },
  value: { fontSize: 14, textAlign: 'left' },
  left: { textAlign: 'left' },
  under: { marginTop: 10 },
});
