import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyText } from '../../ui/MyText';
import { Palette, TextStyles } from '../../ui/theme';

/** A tab whose screen comes with its feature. */
export function TabPlaceholder() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 40 }]} testID={`placeholder-${route.name}`}>
      <MyText style={styles.title}>{route.name}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Palette.background },
  title: { ...TextStyles.subtitle, fontSize: 18 },
});
