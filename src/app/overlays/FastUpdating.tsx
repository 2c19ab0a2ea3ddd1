import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '../../ui/theme';
import { MyText } from '../../ui/MyText';

/** Covers the whole app while an over-the-air update is being fetched. */
export function FastUpdating() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="fast-updating">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={Palette.accent} />
        <MyText style={styles.text}>Updating</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Palette.background,
    borderRadius: 16,
    padding: Spacing.lg,
    gap: Spacing.sm,
    alignItems: 'center',
  },
  text: { color: Palette.accent, textAlign: 'center' },
});
