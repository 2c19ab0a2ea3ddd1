import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { AuctionGroupData } from '../../../api/types';
import { VectorAnimation } from '../../../platform/VectorAnimation';
import { Palette } from '../../../ui/theme';
import { ImageAssets } from '../../../ui/imageAssets';
import { MyText } from '../../../ui/MyText';
import { isFlagSet } from '../../../util/fields';
import { MyPressable } from '../../../ui/pressables';

const WHITE_LAYERS = ['Layer 1', 'Layer 2', 'Layer 3', 'Layer 4', 'Layer 5'].map((keypath) => ({
  keypath,
  color: Palette.inverseText,
}));

/** The bar that names a happening auction; a live one leads into its live saleroom. */
export function NoticePopup({
  auction,
  saleroomUid,
  auctionType,
}: {
  auction: AuctionGroupData;
  saleroomUid: string;
  auctionType: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const live = auctionType === 'live_auction';
  const text = isFlagSet(auction.is_register)
    ? t('home.pin_registered_auction_start')
    : live
      ? t('home.pin_auction_start')
      : t('home.pin_online_auction_start');
  return (
    <MyPressable
      style={styles.bar}
      onPress={() => {
        if (live)
          navigation.navigate(RouteNames.liveAuctionMain, {
            auction_id: auction.uid,
            saleroom_id: saleroomUid,
          });
      }}
      accessibilityLabel={text}
      testID="live-auction-pin"
    >
      {live ? (
        <View style={styles.badge} testID="live-auction-pin-badge">
          <VectorAnimation
            source={ImageAssets.lottie_icon_live}
            colorFilters={WHITE_LAYERS}
            style={styles.animation}
          />
        </View>
      ) : null}
      <MyText style={styles.text}>{text}</MyText>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.neutral,
    padding: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 12, height: 12 },
  text: { color: Palette.inverseText, fontSize: 14, lineHeight: 21, marginHorizontal: 10 },
});
