import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useMemberOnly } from '../../../app/useMemberOnly';
import { AppBar } from '../../../ui/AppBar';
import { Icons, type IconName } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';
import { ConsignmentStyles } from '../components/ConsignmentFrame';

const STEPS: readonly [
  IconName,
  'sell_with_vexo.intro_p2' | 'sell_with_vexo.intro_p3' | 'sell_with_vexo.intro_p4',
][] = [
  ['Consignment1', 'sell_with_vexo.intro_p2'],
  ['Consignment2', 'sell_with_vexo.intro_p3'],
  ['Consignment3', 'sell_with_vexo.intro_p4'],
];

/** What consigning means, the agreement to the consignment terms, and the way into the five steps. */
export function ConsignmentIntro({ navigation }: ScreenProps<typeof RouteNames.consignmentIntro>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const signedIn = useMemberOnly();
  const [agree, setAgree] = useState(false);
  const toggleAgree = () => setAgree((value) => !value);
  const goToTnc = () => navigation.navigate(RouteNames.tnc, undefined, { pop: true });
  const goToStepOne = () => navigation.navigate(RouteNames.consignmentStepOne, undefined, { pop: true });
  if (!signedIn) return null;

  return (
    <View style={styles.root} testID="consignment-intro">
      <AppBar
        title={t('sell_with_vexo.consignment')}
        rightContent={
          <MyTouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('common.close')}
            testID="consignment-close"
          >
            <SvgIcon image={Icons.Close} size={24} />
          </MyTouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MyText style={ConsignmentStyles.title}>{t('sell_with_vexo.intro_title')}</MyText>
        <MyText style={ConsignmentStyles.smallText}>{t('sell_with_vexo.intro_p1')}</MyText>
        {STEPS.map(([icon, text]) => (
          <View key={icon} style={styles.stepRow}>
            {/* the step drawings are laid out on a grid of 48: a smaller view box cuts them off */}
            <SvgIcon image={Icons[icon]} size={40} viewBox={48} testID={`intro-icon-${icon}`} />
            <MyText style={[ConsignmentStyles.smallText, styles.grow]}>{t(text)}</MyText>
          </View>
        ))}
        <View style={styles.agreeRow}>
          <MyCheckBox
            value={agree}
            setValue={toggleAgree}
            accessibilityLabel={`${t('tnc.agree_vexo')} ${t('tnc.tnc')}`}
            testID="consignment-agree"
          />
          <MyText
            style={[ConsignmentStyles.smallText, styles.grow]}
            onPress={toggleAgree}
            testID="consignment-agree-text"
          >
            {t('tnc.agree_vexo')}
            {currentLanguage() === 'en' ? ' ' : ''}
            <MyText style={styles.link} underline onPress={goToTnc} testID="consignment-tnc">
              {t('tnc.tnc')}
            </MyText>
          </MyText>
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <MyButton onPress={goToStepOne} disabled={!agree} testID="consignment-start">
          {t('sell_with_vexo.get_start_now')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.xl, gap: Spacing.lg },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  grow: { flex: 1 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  link: { ...TextStyles.link, lineHeight: 21 },
  foot: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
});
