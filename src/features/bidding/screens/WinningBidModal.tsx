/*
 * Renders the sheet for a won lot from the route's params alone: picture, lot number, names and
 * hammer price, with a line pointing to the winning record. It fetches nothing and keeps no state.
 * Each param may be missing, so the sheet can open with just a price, or with none.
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
import { Palette, Spacing } from '../../../ui/theme';
import { moneyText, ZERO } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { LotNumber } from '../../../ui/lots/LotPriceRows';

/**
 * Leaves through backHandler, not closeNow as the online success sheet does. It sits inside
 * SheetLayout so that the hook runs within the modal it controls.
 */
function OkButton() {
  const { t } = useTranslation();
  const { backHandler } = useBaseModalControls();
  return (
    <MyButton outline onPress={backHandler} testID="winning-ok">
      {t('common.ok')}
    </MyButton>
  );
}

/** Congratulates the member on a won lot, opened when the member's winning record arrives. */
export function WinningBidModal({ route }: ScreenProps<typeof RouteNames.winningBidModal>) {
  const { t } = useTranslation();
  // The defaults replace undefined, not null. Without a hammer price the sheet shows the amount
  // for ZERO; with 150000 it shows HKD $150,000, the dollar sign coming from the option passed to
  // moneyText.
  const { image_uri, lot_id, is_premium = false, lot_name, artist, hammer_price = ZERO } = route.params ?? {};
  return (
    <SheetLayout testID="winning-bid-sheet" title={t('auction.congra_on_winning')}>
      <View style={styles.picture}>
        <MyImage
          image={{ uri: getThumbnailUrl(image_uri, 300, 300) }}
          imageStyle={styles.image}
          resizeMode="contain"
          alt={lot_name ?? ''}
        />
      </View>
      <LotNumber lotNumber={lot_id} isPremium={is_premium} />
      <View>
        <MyText preset="plainStrong">{lot_name ?? ''}</MyText>
        <MyText preset="body">{artist ?? ''}</MyText>
      </View>
      <View style={styles.priceRow}>
        <MyText preset="linkStrong">{t('auction.hammer_price')}</MyText>
        <MyText preset="linkStrong" testID="winning-price">
          {moneyText(hammer_price, { dollarSign: true })}
        </MyText>
      </View>
      <MyText preset="body">{t('auction.check_winning_record')}</MyText>
      <OkButton />
    </SheetLayout>
  );
}

/**
 * The frame and the image share the height of 148, so change them together. A picture of other
 * proportions is shown whole, and the muted background fills the room left around it.
 */
const styles = StyleSheet.create({
  picture: {
    height: 148,
    backgroundColor: Palette.mutedBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: 148 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.sm },
});
