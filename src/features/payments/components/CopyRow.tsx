import { useTranslation } from 'react-i18next';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { spokenName } from '../../../ui/pressables';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

/** A detail of the house's account: a tap on the value copies it. */
export function CopyRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <MyText preset="mutedBody">{title}</MyText>
      <MyTouchableOpacity
        style={styles.value}
        onPress={() => void setStringAsync(value).catch(() => undefined)}
        accessibilityLabel={spokenName(t('common.copy'), title, value)}
        testID={testID}
      >
        <MyText style={styles.text}>{value}</MyText>
        <SvgIcon image={Icons.Copy} size={20} color={Palette.accent} />
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkDivider,
    gap: Spacing.md,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  text: { ...TextStyles.value, flex: 1, textAlign: 'right' },
});
