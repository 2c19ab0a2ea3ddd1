import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSiteSetting } from '../../../api/siteQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { RenderHtmlView } from '../../../ui/html/RenderHtmlView';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { Palette, Spacing } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { fieldText } from '../../../util/fields';
import { localizedField } from '../../../util/i18n';
import { LoadFailure } from '../../../ui/LoadFailure';

/** The privacy policy of the site settings, in the interface language. */
export function PrivacyPolicyScreen(_: ScreenProps<typeof RouteNames.privacyPolicy>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const query = useSiteSetting('privacy-policy');
  if (query.isLoading) return <LoadingScreen />;
  const html = query.data?.data?.[localizedField('privacy_policy')];
  return (
    <View style={styles.root} testID="privacy-policy-screen">
      <AppBar
        title={t('my_space.privacy_policy')}
        leftContent={
          <BackButton icon={Icons.Close} label={t('common.close')} testID="privacy-policy-close" />
        }
      />
      {query.isError && !query.data ? (
        <LoadFailure
          message="tryLater"
          outline
          testID="load-failed"
          retryTestID="load-retry"
          onRetry={() => void query.refetch()}
        />
      ) : (
        <ScrollView contentContainerStyle={[styles.body, { marginBottom: Spacing.lg + insets.bottom }]}>
          <RenderHtmlView content={fieldText(html)} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { paddingHorizontal: Spacing.lg },
});
