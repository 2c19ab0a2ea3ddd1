import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../colors';
import { MyText } from '../../MyText';
import { Spacing, TextStyles } from '../../theme';

/** One titled part of the gallery. */
export function DemoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText style={styles.title}>{title}</MyText>
      {children}
    </View>
  );
}

/** Layouts the demos share. */
export const demoStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginVertical: Spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellName: { fontSize: 10, lineHeight: 14, color: Colors.hex525252, textAlign: 'center' },
  spaced: { marginVertical: 6 },
});

const styles = StyleSheet.create({
  section: { marginTop: Spacing.xxl },
  title: { ...TextStyles.subtitle, fontSize: 18, marginBottom: Spacing.sm },
});
