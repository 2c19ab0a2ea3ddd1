import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { Palette, Spacing } from '../../ui/theme';
import { RenderHtmlView } from '../../ui/html/RenderHtmlView';
import type { RenderHTMLParams } from '../inAppBrowser';

type Props = {
  route: RouteProp<{ RenderHTML: RenderHTMLParams | undefined }, 'RenderHTML'>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** A page with a title and an HTML body (announcements, notices, inbox messages). */
export function RenderHTMLScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const { title, source } = route.params ?? { title: '', source: { html: '' } };
  return (
    <View style={styles.root} testID="render-html-screen">
      <AppBar title={title} leftContent={<BackButton testID="render-html-back" />} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <RenderHtmlView source={source} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { paddingHorizontal: Spacing.lg },
});
