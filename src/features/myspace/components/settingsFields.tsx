import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PicturePath } from '../../../util/picture';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { Icons } from '../../../ui/icons/Icons';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { toggleKey } from '../logic/interests';
import { MyPressable, TouchArea } from '../../../ui/pressables';

/** An interest to pick, with its stored picture. */
export type InterestOption = { title: string; value: string; image?: PicturePath | null };

/** The interest tiles bound to a list-valued field: "select all", and a tap adds or removes a tile's key. */
export function PickInterest<T extends FieldValues>({
  control,
  name,
  options,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  options: InterestOption[];
}) {
  const { t } = useTranslation();
  const { field } = useController({ control, name });
  const keys: string[] = Array.isArray(field.value) ? (field.value as string[]) : [];
  return (
    <View style={styles.interests}>
      <View style={styles.headRow}>
        <MyText preset="plainSubtitle">{t('common.interest')}</MyText>
        <MyTouchableOpacity
          onPress={() => field.onChange(options.map((option) => option.value))}
          accessibilityLabel={t('common.select_all')}
          testID="interest-select-all"
        >
          <MyText preset="link">{t('common.select_all')}</MyText>
        </MyTouchableOpacity>
      </View>
      <MyText preset="small">{t('common.select_interest')}</MyText>
      <View style={styles.tiles}>
        {options.map((option, index) => {
          const marked = keys.includes(option.value);
          return (
            <MyPressable
              key={`${index}:${option.value}`}
              accessibilityLabel={option.title}
              style={[styles.tile, marked ? styles.marked : null]}
              onPress={() => field.onChange(toggleKey(keys, option.value))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: marked }}
              testID={`interest-${option.value}${marked ? '-marked' : ''}`}
            >
              <MyImage
                image={{ uri: getThumbnailUrl(option.image, 80, 80) }}
                imageStyle={styles.picture}
                containerStyle={styles.picture}
                alt=""
              />
              <MyText style={styles.tileTitle} numberOfLines={2}>
                {option.title}
              </MyText>
              {marked ? <SvgIcon image={Icons.Tick} viewBox={43} color={Palette.accent} /> : null}
            </MyPressable>
          );
        })}
      </View>
    </View>
  );
}

/** The promotional-messages consent bound to a boolean field; the box and its text both flip it. */
export function AcceptMarketing<T extends FieldValues>({
  control,
  name,
}: {
  control: Control<T>;
  name: FieldPath<T>;
}) {
  const { t } = useTranslation();
  const { field } = useController({ control, name });
  const value = field.value === true;
  return (
    <TouchArea style={styles.consent} onPress={() => field.onChange(!value)} testID="accept-marketing">
      <MyCheckBox
        value={value}
        setValue={(next) => field.onChange(next)}
        accessibilityLabel={t('tnc.market_news')}
        testID="accept-marketing-box"
      />
      <MyText style={styles.consentText}>{t('tnc.market_news')}</MyText>
    </TouchArea>
  );
}

const RULES = [
  ['sign_up.pw_require_1', (p: string) => p.length >= 8],
  ['sign_up.pw_require_2', (p: string) => /[a-z]/.test(p)],
  ['sign_up.pw_require_3', (p: string) => /[A-Z]/.test(p)],
  ['sign_up.pw_require_4', (p: string) => /\d/.test(p)],
] as const;

/** The live checklist of the password rule for what is typed. */
export function PasswordRequirement({ password }: { password: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.requirements} testID="password-requirement">
      <MyText preset="small">{t('sign_up.pw_require_title')}</MyText>
      {RULES.map(([key, met]) => {
        const ok = met(password ?? '');
        return (
          <View key={key} style={styles.requirement} testID={`${key}${ok ? '-met' : ''}`}>
            <SvgIcon image={ok ? Icons.Valid : Icons.Invalid} viewBox={ok ? 16 : 48} size={14} />
            <MyText preset="small" style={[{ color: ok ? Palette.success : Palette.mutedText }]}>
              {t(key)}
            </MyText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  interests: { gap: Spacing.sm },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    padding: Spacing.sm,
  },
  marked: { borderColor: Palette.accent, backgroundColor: Palette.selectedBackground },
  picture: { width: 40, height: 40, borderRadius: 4 },
  tileTitle: { ...TextStyles.plainSmall, flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  consentText: { ...TextStyles.plain, flex: 1 },
  requirements: { gap: Spacing.xs, marginBottom: Spacing.md },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
