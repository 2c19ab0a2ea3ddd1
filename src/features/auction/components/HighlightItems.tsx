import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { rowKey } from '../../../ui/rowKey';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { getEstimatedPrice } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { LotItemCard } from '../../../ui/lots/LotItemCard';
import { Spacing } from '../../../ui/theme';

/** The saleroom's highlight lots in a row of cards. */
export function HighlightItems({ auctionHighlightItemsData }: { auctionHighlightItemsData: LotData[] }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const language = currentLanguage();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={auctionHighlightItemsData}
      keyExtractor={rowKey}
      contentContainerStyle={styles.list}
      renderItem={({ item: lot }) => {
        const artist = fieldLocalised(lot, 'artist', language);
        const name = fieldLocalised(lot, 'name', language);
        return (
          <LotItemCard
            testID={`highlight-${lot.uid}`}
            containerStyle={{ width: width * 0.75, marginRight: Spacing.lg }}
            lotNumber={lot.lot_id ?? ''}
            title={artist || name}
            creator={artist ? name : ''}
            image={{ uri: getThumbnailUrl(lot.images?.[0]?.image, 600, 600) }}
            estimated_price={getEstimatedPrice(lot.estimate_start_price, lot.estimate_end_price)}
            estimate_type={lot.estimate_type ?? ''}
            start_price={lot.start_price}
            reserve_price={lot.reserve_price}
            current_price={lot.current_price}
            hammer_price={lot.hammer_price}
            sold_price={lot.sold_price}
            lot_status={lot.lot_status}
            saleroom_status={lot.saleroom_status ?? ''}
            show_no_reserve_price={lot.show_no_reserve_price}
            show_start_price_after_absentee_bid={lot.show_start_price_after_absentee_bid}
            isPremium={isFlagSet(lot.premium_lot)}
            onPress={() => navigation.navigate(RouteNames.auctionLotDetail, lot)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingLeft: Spacing.lg } });
