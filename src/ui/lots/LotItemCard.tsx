import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Flag } from '../../api/types';
import { Colors } from '../colors';
import { LINE_LIMITED_MAX_SCALE } from '../largeText';
import { MyImage, type RemoteImage } from '../MyImage';
import { MyText } from '../MyText';
import { formatSQLDateTime, useGetServerTime } from '../../util/dates';
import type { Money } from '../../util/money';
import { NO_PICTURE } from '../../util/picture';
import { LotTimer } from './LotTimer';
import { LotItemBasicInfo, LotNumber } from './LotPriceRows';
import { shownStartPrice, startCountdown } from './lotRules';
import { MyPressable } from '../pressables';

export type LotItemCardProps = {
  image?: RemoteImage;
  imageAspectRatio?: number;
  lotNumber?: string;
  isPremium?: boolean;
  title?: string;
  minTextHeight?: number;
  creator?: string;
  estimate_type?: string;
  estimate_start_price?: Money;
  estimate_end_price?: Money;
  show_no_reserve_price?: Flag;
  start_price?: Money;
  reserve_price?: Money;
  lot_status?: string;
  saleroom_status?: string;
  sold_price?: Money;
  hammer_price?: Money;
  current_price?: Money;
  show_start_price_after_absentee_bid?: Flag;
  saleroom_date?: string;
  isLive?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The countdown to the saleroom's start, on the card's own server clock: only this redraws each second. */
function LotStartTimer({ saleroomDate }: { saleroomDate?: string }) {
  const { t } = useTranslation();
  const now = useGetServerTime();
  const { hidden, text } = startCountdown(saleroomDate, now);
  return (
    <LotTimer
      disabled={hidden}
      countdownText={text}
      endDateTimeText={formatSQLDateTime(saleroomDate) ?? ''}
      labelText={t('auction.start_countdown')}
    />
  );
}

/** The tall card of a lot: picture, number, titles, prices and the start countdown. */
export const LotItemCard = memo(function LotItemCard(props: LotItemCardProps) {
  const { t } = useTranslation();
  const {
    image,
    imageAspectRatio = 1,
    lotNumber,
    isPremium = false,
    title,
    minTextHeight,
    creator,
    isLive = false,
    onPress,
    containerStyle,
  } = props;
  return (
    <MyPressable style={[styles.card, containerStyle]} onPress={onPress} namedByContent testID={props.testID}>
      <View>
        <MyImage
          alt=""
          image={image ?? { uri: NO_PICTURE }}
          imageStyle={[styles.image, { aspectRatio: imageAspectRatio }]}
        />
        {isLive ? (
          <View style={styles.liveTag}>
            <MyText style={styles.liveText}>{t('auction.live')}</MyText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {lotNumber ? <LotNumber lotNumber={lotNumber} isPremium={isPremium} /> : null}
        <MyText
          style={[styles.title, { minHeight: minTextHeight }]}
          numberOfLines={2}
          maxFontSizeMultiplier={LINE_LIMITED_MAX_SCALE}
        >
          {title}
        </MyText>
        {creator ? <MyText style={styles.creator}>{creator}</MyText> : null}
        <LotItemBasicInfo
          lot_status={props.lot_status}
          saleroom_status={props.saleroom_status}
          show_no_reserve_price={props.show_no_reserve_price}
          start_price={shownStartPrice(props)}
          estimate_type={props.estimate_type}
          estimate_start_price={props.estimate_start_price}
          estimate_end_price={props.estimate_end_price}
          reserve_price={props.reserve_price}
          hammer_price={props.hammer_price}
          sold_price={props.sold_price}
          current_price={props.current_price}
        />
        {props.saleroom_date ? <LotStartTimer saleroomDate={props.saleroom_date} /> : null}
      </View>
    </MyPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    marginTop: 16,
    marginBottom: 10,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
  },
  image: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  liveTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.hexCE3737,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 16,
  },
  liveText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
  body: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.hex1E2123, marginVertical: 4 },
  creator: { fontSize: 14, color: Colors.hex525252 },
});
