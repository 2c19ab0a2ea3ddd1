import { useTranslation } from 'react-i18next';
import { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SITE_ORIGIN } from '../../../app/inAppBrowser';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { resolveWebViewTarget } from '../../../app/webViewTarget';
import { InAppWebView } from '../../../platform/InAppWebView';
import { useAppSelector } from '../../../store/store';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Palette } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { Seperator } from '../../../ui/Seperator';
import { currentLanguage } from '../../../util/i18n';

export type StoryEventsWebViewParams = { url?: string; type?: string; title?: string };

type Props = ScreenProps<typeof RouteNames.storyEventsWebView>;

/** A story, event, condition report or web-site page in a full-screen web view under a close button. */
export function StoryEventsWebView({ route, navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const token = useAppSelector((state) => state.token);
  // The token as the page opens goes into a condition report's address; a later change does not reload it.
  const [openingToken] = useState(token);
  const { url, type } = route.params ?? {};
  const target = useMemo(
    () => resolveWebViewTarget(url, type, currentLanguage(), openingToken),
    [url, type, openingToken],
  );

  useEffect(() => {
    if (target.kind === 'inApp') return;
    if (target.kind === 'system') void Linking.openURL(target.url).catch(() => undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [target, navigation]);

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="story-events-web-view">
      <AppBar
        leftContent={
          <BackButton icon={Icons.Close} size={24} label={t('common.close')} testID="web-view-close" />
        }
      />
      <Seperator color={Palette.divider} />
      {target.kind === 'inApp' ? (
        <InAppWebView uri={target.uri} sessionOrigin={SITE_ORIGIN} token={token} testID="in-app-browser" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
});
