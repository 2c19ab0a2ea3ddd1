import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { localizedField } from '../../../util/i18n';
import { getEstimatedPrice, type Amount } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { LotItemCard } from '../../home/components/LotItemCard';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saleroom's highlight lots in a row of cards. */
export function HighlightItems({ auctionHighlightItemsData }: { auctionHighlightItemsData: LotData[] }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={auctionHighlightItemsData}
      keyExtractor={(lot) => lot.uid}
      contentContainerStyle={styles.list}
      renderItem={({ item: lot }) => {
        const artist = text(lot[localizedField('artist')]);
        const name = text(lot[localizedField('name')]);
        const images = Array.isArray(lot.images) ? lot.images : [];
        return (
          <LotItemCard
            testID={`highlight-${lot.uid}`}
            containerStyle={{ width: width * 0.75, marginRight: 16 }}
            lotNumber={text(lot.lot_id)}
            title={artist || name}
            creator={artist ? name : ''}
            image={{ uri: getThumbnailUrl(images[0]?.image, 600, 600) }}
            estimated_price={getEstimatedPrice(
              lot.estimate_start_price as Amount,
              lot.estimate_end_price as Amount,
            )}
            estimate_type={text(lot.estimate_type)}
            start_price={lot.start_price as Amount}
            reserve_price={lot.reserve_price as Amount}
            current_price={lot.current_price as Amount}
            hammer_price={lot.hammer_price as Amount}
            sold_price={lot.sold_price as Amount}
            lot_status={lot.lot_status}
            saleroom_status={text(lot.saleroom_status)}
            show_no_reserve_price={text(lot.show_no_reserve_price)}
            show_start_price_after_absentee_bid={text(lot.show_start_price_after_absentee_bid)}
            isPremium={lot.premium_lot === 'On'}
            onPress={() => navigation.navigate(RouteNames.auctionLotDetail, lot as LotData & { uid: string })}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingLeft: 16 } });
