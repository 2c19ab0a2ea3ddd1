import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { upperCase } from '../../../ui/MyButton';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import type { PicturePath } from '../../../util/picture';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { statusLabelKey, statusTone, type StatusTone } from '../logic/history';
import { MyTouchable } from '../../../ui/pressables';

const SIDE = Dimensions.get('window').width / 5;

const TONE_COLOURS: Record<StatusTone, string> = {
  pending: Palette.bodyText,
  rejected: Palette.danger,
  plain: Palette.plainText,
};

type Props = {
  /** The stored picture; the row builds its thumbnail. */
  image?: PicturePath | null;
  name?: string;
  category?: string;
  author?: string | null;
  status: string;
  goToDetails: () => void;
};

/** One request of the history: its first picture, name, category, artist and review status. */
export function ConsignmentListItem({ image, name, category, author, status, goToDetails }: Props) {
  const { t } = useTranslation();
  const text = t(statusLabelKey(status));
  return (
    <MyTouchable style={styles.row} onPress={goToDetails} namedByContent testID="consignment-row">
      <MyImage image={{ uri: getThumbnailUrl(image, 150, 150) }} imageStyle={styles.thumb} alt="" />
      <View style={styles.column}>
        <MyText preset="plainStrong">{name ?? ''}</MyText>
        {category ? <MyText preset="small">{category}</MyText> : null}
        {author ? <MyText preset="small">{author}</MyText> : null}
        <View style={styles.statusRow}>
          <MyText style={styles.statusLabel}>{upperCase(t('consignment_history.status'))}</MyText>
          <MyText
            style={[styles.status, { color: TONE_COLOURS[statusTone(status)] }]}
            testID="consignment-status"
          >
            {text}
          </MyText>
        </View>
      </View>
    </MyTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md, paddingVertical: Spacing.md, paddingHorizontal: Spacing.xl },
  thumb: { width: SIDE, height: SIDE, borderRadius: 4 },
  column: { flex: 1, gap: Spacing.xxs },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xs },
  statusLabel: { fontSize: 12, fontWeight: 'bold', color: Palette.mutedText },
  status: { ...TextStyles.plainSmallStrong, textAlign: 'right' },
});
