/*
 * Renders the sheet shown after an online bid was accepted, wholly from the route's params:
 * thumbnail, lot number, names, and the kind of bid beside its amount. It fetches nothing and
 * keeps no state. The OK button is a component of its own that closes the sheet through the
 * modal's controls.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { moneyText } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { LotNumber } from '../../../ui/lots/LotPriceRows';
import { bidKindLabel } from '../logic/sheets';

/**
 * Rendered as a child of SheetLayout, so the controls hook runs inside the sheet it closes; the
 * screen's own body runs above that layout.
 */
function OkButton() {
  const { t } = useTranslation();
  const { closeNow } = useBaseModalControls();
  return (
    <MyButton outline onPress={closeNow} testID="online-success-ok">
      {t('common.ok')}
    </MyButton>
  );
}

/** Says that an online bid was placed; whether it leads comes later, over the socket. */
export function OnlineAuctionBidSuccessModal({
  route,
}: ScreenProps<typeof RouteNames.onlineAuctionBidSuccessModal>) {
  const { t } = useTranslation();
  // The params must be present, since nothing stands in for a missing object. A missing lot_name
  // leaves an empty text, while a missing artist leaves out its line altogether.
  const { image_uri, lot_id, lot_name, artist, bid_price, is_premium = false, is_max_bid } = route.params;
  return (
    <SheetLayout testID="online-success-sheet" title={t('online_auction.success_bid_title')}>
      <MyImage
        image={{ uri: getThumbnailUrl(image_uri, 300, 300) }}
        imageStyle={styles.image}
        resizeMode="contain"
        alt={lot_name ?? ''}
      />
      <LotNumber lotNumber={lot_id} isPremium={is_premium} />
      <View>
        <MyText preset="plainStrong">{lot_name ?? ''}</MyText>
        {artist ? <MyText preset="body">{artist}</MyText> : null}
      </View>
      <View style={styles.row}>
        <MyText preset="linkStrong">{t(bidKindLabel(is_max_bid))}</MyText>
        <MyText preset="linkStrong" testID="online-success-price">
          {moneyText(bid_price)}
        </MyText>
      </View>
      <OkButton />
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 148 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
