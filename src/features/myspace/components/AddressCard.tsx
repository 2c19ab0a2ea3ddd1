import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

export type AddressCardProps = {
  content: string;
  isDefault?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One address: its text, the default tag above it, and the edit icon (the only part that responds). */
export function AddressCard({ content, isDefault = false, onPress, testID }: AddressCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.text}>
        {isDefault ? (
          <View style={styles.tag} testID={testID ? `${testID}-default` : undefined}>
            <MyText style={styles.tagText}>{t('profile.default_addresses')}</MyText>
          </View>
        ) : null}
        <MyText style={styles.content}>{content}</MyText>
      </View>
      <MyTouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('common.edit')}
        testID={testID ? `${testID}-edit` : undefined}
      >
        <SvgIcon image={Icons.Edit} color={Palette.label} />
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.boxBackground,
    borderRadius: 8,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
  },
  text: { flex: 1, gap: Spacing.sm },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Palette.label,
    borderRadius: 4,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  tagText: { fontSize: 12, color: Palette.label },
  content: { ...TextStyles.plainLarge, lineHeight: 24 },
});
