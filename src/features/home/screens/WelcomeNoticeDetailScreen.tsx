import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Palette, Spacing } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { RenderHtmlView } from '../../../ui/html/RenderHtmlView';
import { Icons } from '../../../ui/icons/Icons';

/** The whole welcome notice, its description drawn as HTML. */
export function WelcomeNoticeDetailScreen({ route }: ScreenProps<typeof RouteNames.welcomeNoticeDetail>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { title = '', desc = '' } = route.params ?? {};
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="welcome-notice-page">
      <AppBar
        title={title}
        leftContent={
          <BackButton icon={Icons.Close} size={32} label={t('common.close')} testID="welcome-page-close" />
        }
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <RenderHtmlView content={desc} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg },
});
