import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { formatSQLDateTime } from '../../../util/dates';
import { isFlagSet } from '../../../util/fields';
import { localizedField } from '../../../util/i18n';
import type { InboxItem } from '../api';

/** One message of the inbox: the unread dot, the title, the short text and the date. */
export function MailItem({ item, onPress }: { item: InboxItem; onPress: (item: InboxItem) => void }) {
  const unread = !isFlagSet(item.read);
  const title = item[localizedField('inbox_message_title')] ?? '';
  const subtitle = item[localizedField('inbox_message_subtitle')] ?? '';
  return (
    <MyTouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      namedByContent
      testID={`mail-${item.enco_uid}`}
    >
      <View
        style={[styles.dot, { backgroundColor: unread ? Palette.accent : Palette.transparent }]}
        testID={unread ? `mail-${item.enco_uid}-unread` : undefined}
      />
      <View style={styles.column}>
        <MyText
          preset="plainSubtitle"
          style={[{ color: unread ? Palette.accent : Palette.text }]}
          numberOfLines={2}
        >
          {title}
        </MyText>
        <MyText preset="body" numberOfLines={3}>
          {subtitle}
        </MyText>
        <MyText preset="caption">{formatSQLDateTime(item.timestamp ?? '') ?? ''}</MyText>
      </View>
      {item.action_type === 'condition-report-request' ? (
        <SvgIcon image={Icons.Document} viewBox={31} testID={`mail-${item.enco_uid}-document`} />
      ) : null}
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: Spacing.lg, gap: Spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  column: { flex: 1, gap: Spacing.xs },
});
