import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enterGuestMode } from '../../../api/session';
import { useIsInChina } from '../../../api/webAddresses';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton } from '../../../ui/MyButton';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { spokenName } from '../../../ui/pressables';
import { SvgIcon } from '../../../ui/SvgIcon';
import { SvgLogoVexoauction } from '../../../ui/icons/logoIcons';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { NO_PICTURE } from '../../../util/picture';
import {
  i18n,
  isLanguageCode,
  Languages,
  localizedField,
  setLanguage,
  currentLanguage,
} from '../../../util/i18n';
import { useScreenComplete } from '../../../util/marks';
import { useLandingAnimation } from '../hooks/useLandingAnimation';
import type { LandingBackgroundData } from '../api';
import { useGetLandingBackground } from '../queries';

/** How long the white cover waits for the background picture before it lets the buttons through. */
export const COVER_LIMIT_MS = 5000;

/** The first screen without a session: Sign Up, Login, the language and "Skip" over a slowly zooming picture. */
export function LandingScreen({ navigation }: ScreenProps<typeof RouteNames.landing>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Landing stays under the screens opened from it: it reads its background only while it is shown.
  const focused = useIsFocused();
  const { data, isPending, isError } = useGetLandingBackground({ enabled: focused });
  const { isInChina, clickIcpHandler } = useIsInChina();
  const scale = useLandingAnimation();
  const [loaded, setLoaded] = useState(false);
  const [coverTimedOut, setCoverTimedOut] = useState(false);

  const background: LandingBackgroundData = data?.data ?? {};
  const picture = background.bg_image ?? NO_PICTURE;

  // A picture that never reports its load must not hold the buttons back for ever.
  const waitingForPicture = focused && picture !== '' && !loaded && !coverTimedOut;
  useEffect(() => {
    if (!waitingForPicture) return undefined;
    const timer = setTimeout(() => setCoverTimedOut(true), COVER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [waitingForPicture]);

  const covered = !loaded && !coverTimedOut && !isError && picture !== '';
  useScreenComplete('landing', !isPending && !covered);

  if (isPending) return <LoadingScreen />;

  const language = currentLanguage();

  const pickLanguage = () =>
    navigation.navigate(
      RouteNames.pickerModal,
      {
        title: t('common.language'),
        options: (['en', 'tc', 'sc'] as const).map((code) => ({ title: Languages[code], value: code })),
        value: language,
        onChangeText: (value) => {
          if (isLanguageCode(value)) setLanguage(i18n, value).catch(() => undefined);
        },
      },
      { pop: true },
    );

  const skip = () => {
    enterGuestMode();
    navigation.replace(RouteNames.tabNestedStack);
  };

  return (
    <View style={styles.root} testID="landing-screen">
      <StatusBar style="light" />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        {picture !== '' ? (
          <MyImage
            image={{ uri: picture }}
            imageStyle={StyleSheet.absoluteFill}
            containerStyle={StyleSheet.absoluteFill}
            resizeMode="cover"
            alt=""
            eager
            onLoad={() => setLoaded(true)}
            testID="landing-background"
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </Animated.View>
      <View style={[styles.logo, { marginTop: insets.top + Spacing.lg }]}>
        <SvgLogoVexoauction
          width={173}
          height={32}
          viewBox="0 0 173 32"
          color={Palette.inverseText}
          testID="landing-logo"
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <MyText style={styles.headline} testID="landing-title">
          {background[localizedField('title')] ?? ''}
        </MyText>
        <MyText style={styles.subtitle}>{background[localizedField('subtitle')] ?? ''}</MyText>
        <MyButton
          onPress={() => navigation.navigate(RouteNames.signUpStep1, undefined, { pop: true })}
          testID="landing-sign-up"
        >
          {t('common.sign_up')}
        </MyButton>
        <MyButton
          outline
          color={Palette.inverseText}
          onPress={() => navigation.navigate(RouteNames.login, undefined, { pop: true })}
          testID="landing-login"
        >
          {t('common.login')}
        </MyButton>
        <View style={styles.row}>
          <MyTouchableOpacity
            onPress={pickLanguage}
            style={styles.language}
            accessibilityLabel={spokenName(t('common.language'), Languages[language])}
            testID="landing-language"
          >
            <SvgIcon image={Icons.Earth} color={Palette.inverseText} />
            <MyText style={styles.white}>{Languages[language]}</MyText>
          </MyTouchableOpacity>
          <MyTouchableOpacity onPress={skip} accessibilityLabel={t('common.skip')} testID="landing-skip">
            <MyText style={styles.white}>{t('common.skip')}</MyText>
          </MyTouchableOpacity>
        </View>
        {isInChina ? (
          <MyTouchableOpacity
            onPress={clickIcpHandler}
            accessibilityLabel={t('common.icp')}
            testID="landing-icp"
          >
            <MyText style={styles.icp}>{t('common.icp')}</MyText>
          </MyTouchableOpacity>
        ) : null}
      </View>
      {covered ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="landing-cover">
          <ActivityIndicator size="large" color={Palette.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.mediaBackground, overflow: 'hidden' },
  shade: { backgroundColor: Palette.shadow, opacity: 0.4 },
  logo: { alignItems: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg,
    gap: Spacing.md,
  },
  headline: { fontWeight: 'bold', fontSize: 28, color: Palette.inverseText },
  subtitle: { fontSize: 16, color: Palette.inverseText, marginBottom: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  language: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  white: { color: Palette.inverseText, fontSize: 14 },
  icp: { ...TextStyles.caption, textAlign: 'center' },
  cover: { backgroundColor: Palette.background, alignItems: 'center', justifyContent: 'center' },
});
