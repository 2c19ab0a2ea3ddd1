import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';

/** The chosen address of the address book, with its edit icon that opens the book. */
export function AddressCard({
  content,
  onPress,
  isDefault,
}: {
  content: string;
  onPress: () => void;
  isDefault: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="address-card">
      <View style={styles.text}>
        {isDefault ? (
          <MyText style={styles.tag} testID="address-default">
            {t('profile.default_addresses')}
          </MyText>
        ) : null}
        <MyText preset="value">{content}</MyText>
      </View>
      <MyTouchableOpacity
        onPress={onPress}
        hitSlop={12}
        accessibilityLabel={t('common.edit')}
        testID="address-edit"
      >
        <SvgIcon image={Icons.Edit} size={20} color={Palette.accent} />
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.accent,
    backgroundColor: Palette.highlight,
    borderRadius: 4,
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  text: { flex: 1, gap: Spacing.xs },
  tag: { fontSize: 12, fontWeight: 'bold', color: Palette.accent },
});
