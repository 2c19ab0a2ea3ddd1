// Stand-in for the online place-bid view of the bidding feature, drawn in the lot page's place: it shows what
// the page hands over, so the page can be followed end to end until the real view arrives.
import { StyleSheet, View } from 'react-native';

import type { LotData, SaleroomData } from '../../../api/types';
import { AppBar } from '../../../ui/AppBar';
import { Colors } from '../../../ui/colors';
import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import type { SocketAmount } from '../socket/protocol';

export type OnlineAuctionPlaceBidProps = {
  auction_id: string;
  saleroom_id: string;
  lot_data: LotData;
  saleroom_data?: SaleroomData;
  current_price: SocketAmount;
  ladder: readonly SocketAmount[];
  hidePaddleNumber: boolean;
  setHidePaddleNumber: (hide: boolean) => void;
  onBackPress: () => void;
  onBidSuccess: () => void;
  isOutBid: boolean;
};

export function OnlineAuctionPlaceBid(props: OnlineAuctionPlaceBidProps) {
  const shown = {
    auction_id: props.auction_id,
    saleroom_id: props.saleroom_id,
    lot_data: props.lot_data.uid,
    saleroom_data: props.saleroom_data?.uid ?? '',
    current_price: props.current_price,
    ladder: props.ladder.slice(0, 5),
    hidePaddleNumber: props.hidePaddleNumber,
    isOutBid: props.isOutBid,
  };
  return (
    <View style={styles.page} testID="place-bid-view">
      <AppBar
        leftContent={
          <MyTouchableOpacity onPress={props.onBackPress} testID="place-bid-back">
            <SvgIcon image={Icons.Arrow} size={24} />
          </MyTouchableOpacity>
        }
        title="OnlineAuctionPlaceBid"
      />
      {Object.entries(shown).map(([key, value]) => (
        <MyText key={key} style={styles.row}>{`${key}: ${JSON.stringify(value)}`}</MyText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: 16, paddingVertical: 4, fontSize: 14 },
});
