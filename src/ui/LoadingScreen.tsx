import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './colors';

/** Stands in for a screen's content while its first read loads. */
export function LoadingScreen() {
  return (
    <View style={styles.fill} testID="loading-screen">
      <ActivityIndicator size="large" color={Colors.hexBF9D5A} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
