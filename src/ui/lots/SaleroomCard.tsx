import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNames } from '../../app/routeNames';
import { useAppSelector } from '../../store/store';
import { Colors } from '../colors';
import { IconRow } from '../IconRow';
import { Icons } from '../icons/Icons';
import { MyImage } from '../MyImage';
import { MyText } from '../MyText';
import { dollar, type Amount } from '../../util/money';
import type { PicturePath } from '../../util/picture';
import { getThumbnailUrl } from '../../util/thumbnail';
import { AuctionStatusTag, getAuctionIcon, getAuctionText } from './AuctionStatusTag';
import { showSaleroomTotal } from './lotRules';
import { MyPressable } from '../pressables';

export type SaleroomCardProps = {
  /** The saleroom's stored poster; the card builds its thumbnail. */
  image?: PicturePath | null;
  title?: string;
  titleMinHeight?: number;
  saleNum?: string;
  auctionType?: string;
  dateTime?: string;
  venue?: string;
  status?: string;
  isLiveStreaming?: boolean;
  saleTotal?: Amount;
  saleRoomId: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The card of one saleroom; a tap opens its page. */
export function SaleroomCard({
  image,
  title,
  titleMinHeight,
  saleNum,
  auctionType,
  dateTime,
  venue,
  status,
  isLiveStreaming = false,
  saleTotal,
  saleRoomId,
  containerStyle,
}: SaleroomCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const loggedIn = useAppSelector((state) => state.token !== '');
  return (
    <MyPressable
      style={({ pressed }) => [styles.card, containerStyle, pressed ? styles.pressed : null]}
      onPress={() => navigation.navigate(RouteNames.auctionDetail, { uid: saleRoomId })}
      namedByContent
      testID={`saleroom-card-${saleRoomId}`}
    >
      <View>
        <MyImage image={{ uri: getThumbnailUrl(image, 500, 500) }} imageStyle={styles.poster} alt="" />
        <View style={styles.tag}>
          <AuctionStatusTag status={status} auctionType={auctionType} isLiveStreaming={isLiveStreaming} />
        </View>
      </View>
      <View style={styles.body}>
        <MyText style={[styles.title, { minHeight: titleMinHeight }]}>{title}</MyText>
        {saleNum ? <MyText style={styles.saleNum}>{`${t('auction.sales_no')} ${saleNum}`}</MyText> : null}
        <IconRow
          icon={getAuctionIcon(auctionType)}
          text={getAuctionText(auctionType)}
          color={Colors.hex525252}
        />
        <IconRow icon={Icons.OutlineCalender} text={dateTime} color={Colors.hex525252} />
        <IconRow icon={Icons.Location} text={venue} color={Colors.hex525252} />
        {showSaleroomTotal(loggedIn, saleTotal) ? (
          <View style={styles.totalRow} testID="sale-total">
            <MyText style={styles.total}>{t('auction.sale_total')}</MyText>
            <MyText style={styles.total}>{`HKD ${dollar(saleTotal)}`}</MyText>
          </View>
        ) : null}
      </View>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginBottom: 10,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  pressed: { opacity: 0.8 },
  poster: { width: '100%', aspectRatio: 4 / 3, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  tag: { position: 'absolute', top: 0, right: 0 },
  body: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.hex1E2123, marginBottom: 8 },
  saleNum: { fontWeight: 'bold', fontSize: 12, lineHeight: 18, color: Colors.hex3D2801, marginBottom: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontWeight: 'bold', fontSize: 14, lineHeight: 21, color: Colors.hexBF9D5A },
});
