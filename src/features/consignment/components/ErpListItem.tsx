import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import type { Amount } from '../../../util/money';
import type { PicturePath } from '../../../util/picture';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { isNonZeroAmount, moneyText } from '../logic/sales';
import { MyTouchable } from '../../../ui/pressables';

const SIDE = Dimensions.get('window').width / 5;

/** A title in grey on the left and its value in black on the right, on one line. */
export function ErpListItemRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.amountRow}>
      <MyText preset="mutedStrong">{title}</MyText>
      <MyText style={styles.rowValue}>{value}</MyText>
    </View>
  );
}

type Props = {
  salesNo?: string;
  name?: string;
  /** The stored picture; the row builds its thumbnail. */
  image?: PicturePath | null;
  totalAmount?: Amount;
  onPressHandler: () => void;
};

/** One sales record of the list: picture, sale number, description and the total when there is one. */
export function ErpListItem({ salesNo, name, image, totalAmount, onPressHandler }: Props) {
  const { t } = useTranslation();
  const total = isNonZeroAmount(totalAmount) ? moneyText(totalAmount) : undefined;
  return (
    <MyTouchable style={styles.row} onPress={onPressHandler} namedByContent testID="sales-record-row">
      <MyImage image={{ uri: getThumbnailUrl(image, 150, 150) }} imageStyle={styles.thumb} alt="" />
      <View style={styles.column}>
        <MyText preset="small">{`${t('sell_with_vexo.auction_code')} ${salesNo ?? ''}`}</MyText>
        <MyText preset="plainStrong" numberOfLines={3}>
          {name ?? ''}
        </MyText>
        {total ? <ErpListItemRow title={t('sell_with_vexo.total_amount')} value={total} /> : null}
      </View>
    </MyTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md, paddingVertical: Spacing.md, paddingHorizontal: Spacing.xl },
  thumb: { width: SIDE, height: SIDE, borderRadius: 4 },
  column: { flex: 1, gap: Spacing.xs },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rowValue: { ...TextStyles.plainStrong, textAlign: 'right' },
});
