import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyTabView, TabIcon, type TabRoute } from '../../MyTabView';
import { MyText } from '../../MyText';
import { DemoSection } from './DemoSection';

/** Three tabs, one with a red dot. */
export function MyTabViewDemo() {
  const { t } = useTranslation();
  const routes: TabRoute[] = [
    { key: 'lots', title: t('common.lots') },
    { key: 'auctions', title: t('common.auctions'), icon: TabIcon.reddot },
    { key: 'more', title: t('common.more') },
  ];
  return (
    <DemoSection title="Tabs">
      <View style={styles.tabs}>
        <MyTabView
          routes={routes}
          renderScene={({ route }) => <MyText style={styles.page}>{route.title}</MyText>}
        />
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 140 },
  page: { padding: 16 },
});
