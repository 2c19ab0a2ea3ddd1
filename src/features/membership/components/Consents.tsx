import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';

type BoxProps<T extends FieldValues> = { control: Control<T>; name: FieldPath<T> };

/**
 * A check box beside a sentence; a tap on either turns it over (and, for a consent that names a page, ticking it
 * opens that page, so the member reads what they agree to). A link inside the sentence has a hit area of its own:
 * it opens its page and leaves the box as it is.
 */
function ConsentRow<T extends FieldValues>({
  control,
  name,
  error,
  onTicked,
  label,
  children,
}: BoxProps<T> & { error?: string; onTicked?: () => void; label: string; children: ReactNode }) {
  const { field } = useController({ name, control });
  const ticked = field.value === true;
  const toggleAgree = () => {
    field.onChange(!ticked);
    if (!ticked) onTicked?.();
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <MyCheckBox value={ticked} setValue={toggleAgree} accessibilityLabel={label} testID={`${name}-box`} />
        <MyText style={styles.sentence} onPress={toggleAgree} testID={`${name}-text`}>
          {children}
        </MyText>
      </View>
      {error ? <MyText style={styles.error}>{error}</MyText> : null}
    </View>
  );
}

export function AcceptMarketing<T extends FieldValues>(props: BoxProps<T>) {
  const { t } = useTranslation();
  return (
    <ConsentRow {...props} label={t('tnc.market_news')}>
      {t('tnc.market_news')}
    </ConsentRow>
  );
}

/** The agreement sentence and its underlined link to the page it names. */
function AgreeWithLink<T extends FieldValues>({
  linkText,
  route,
  ...props
}: BoxProps<T> & {
  error?: string;
  linkText: string;
  route: typeof RouteNames.termsOfUse | typeof RouteNames.privacyPolicy;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () => navigation.navigate(route, undefined, { pop: true });
  return (
    <ConsentRow {...props} onTicked={open} label={`${t('tnc.agree_vexo')} ${linkText}`}>
      {t('tnc.agree_vexo')}
      {currentLanguage() === 'en' ? ' ' : ''}
      <MyText style={styles.link} onPress={open} testID={`${props.name}-link`}>
        {linkText}
      </MyText>
    </ConsentRow>
  );
}

export function AcceptTNC<T extends FieldValues>(props: BoxProps<T> & { error?: string }) {
  const { t } = useTranslation();
  return <AgreeWithLink {...props} linkText={t('tnc.terms_of_use')} route={RouteNames.termsOfUse} />;
}

export function AcceptPrivacyPolicy<T extends FieldValues>(props: BoxProps<T> & { error?: string }) {
  const { t } = useTranslation();
  return (
    <AgreeWithLink {...props} linkText={t('my_space.privacy_policy')} route={RouteNames.privacyPolicy} />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  sentence: { ...TextStyles.body, flex: 1 },
  link: { color: Palette.accent, textDecorationLine: 'underline' },
  error: { ...TextStyles.fieldError, marginLeft: 28 },
});
