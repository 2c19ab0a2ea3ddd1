import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSiteSetting } from '../../../api/siteQueries';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { rowKey } from '../../../ui/rowKey';
import { Seperator } from '../../../ui/Seperator';
import { Palette, Spacing } from '../../../ui/theme';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { getThumbnailUrl } from '../../../util/thumbnail';
import type { PurchaseLot } from '../api';

// Stand-ins while the house's delivery setting has no pick-up texts.
const DEFAULT_ADDRESS =
  'Vexo Auction Hong Kong Limited\nSuite 1801, 18/F, Vexo Centre\n88 Harbour Road, Wan Chai, Hong Kong';
const DEFAULT_HOURS = 'Office Hour: (Mon- Fri) 11:00 - 19:30';

/** Where and when lots are collected, with the lots to collect. */
export function PickupLocationBox({ location, lot }: { location?: string; lot?: PurchaseLot[] }) {
  const { t, i18n } = useTranslation();
  void i18n.language;
  const lang = currentLanguage();
  const setting = useSiteSetting('delivery-setting').data?.data;
  const address = location || fieldLocalised(setting, 'address_to_pickup', lang) || DEFAULT_ADDRESS;
  const hours = fieldLocalised(setting, 'pickup_instructions', lang) || DEFAULT_HOURS;
  return (
    <View style={styles.box} testID="pickup-box">
      <MyText preset="value">{address}</MyText>
      <MyText preset="small">{hours}</MyText>
      {lot ? (
        <>
          <Seperator color={Palette.midDivider} />
          {lot.map((item, index) => (
            <View key={rowKey(item, index)} style={styles.lot} testID={`pickup-lot-${item.uid}`}>
              <MyImage
                image={{ uri: getThumbnailUrl(item.images?.[0]?.image, 74, 74) }}
                imageStyle={styles.thumb}
                placeholderStyle={styles.thumb}
                resizeMode="cover"
                alt={fieldLocalised(item, 'name', lang)}
                testID={`pickup-lot-${item.uid}-picture`}
              />
              <View style={styles.texts}>
                <MyText preset="small">{`${t('common.lot').toUpperCase()} ${item.lot_id ?? ''}`}</MyText>
                <MyText preset="bodyStrong">{fieldLocalised(item, 'name', lang)}</MyText>
              </View>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.cardBackground,
    borderRadius: 8,
    padding: Spacing.lg,
    gap: Spacing.sm,
    margin: Spacing.lg,
  },
  lot: { flexDirection: 'row', gap: Spacing.md },
  thumb: { width: 74, height: 74, borderRadius: 4 },
  texts: { flex: 1 },
});
