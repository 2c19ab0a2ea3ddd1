import { ActivityIndicator, StyleSheet } from 'react-native';

import { Palette, Spacing } from '../../../ui/theme';

/** The small gold indicator at the foot of a list while its next page loads. */
export function PagedFooter({ loading }: { loading: boolean }) {
  return loading ? <ActivityIndicator color={Palette.accent} style={styles.spinner} /> : null;
}

const styles = StyleSheet.create({ spinner: { marginVertical: Spacing.lg } });
