import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { MyText } from '../../ui/MyText';

/** Covers the whole app while an over-the-air update is being fetched. */
export function FastUpdating() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="fast-updating">
      <View style={styles.card}>
        <ActivityIndicator size="large" color={Colors.hexBF9D5A} />
        <MyText style={styles.text}>Updating</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.overlayColor, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 8, alignItems: 'center' },
  text: { color: Colors.hexBF9D5A, textAlign: 'center' },
});
