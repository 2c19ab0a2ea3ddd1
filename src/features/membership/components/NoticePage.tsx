import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../../ui/icons/Icons';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';

/** A dot beside its content, as in a list of points. */
export function BulletPointLine({ fontSize = 16, children }: { fontSize?: number; children: ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <View style={[styles.bulletBox, { height: fontSize * 1.25 }]}>
        <View style={styles.dot} />
      </View>
      <View style={styles.bulletContent}>{children}</View>
    </View>
  );
}

/** A page of a notice: the house's logo, its content, and its buttons at the bottom. */
export function NoticePage({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  footer: ReactNode;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + Spacing.lg }]}
      testID={testID}
    >
      <View style={styles.logo}>
        <SvgIcon image={Icons.ColouredLogo} size={48} />
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background, paddingHorizontal: Spacing.lg },
  logo: { alignItems: 'center', marginTop: Spacing.lg },
  body: { flex: 1, gap: Spacing.lg, marginTop: Spacing.xxxl },
  footer: { gap: Spacing.md },
  bulletRow: { flexDirection: 'row', alignSelf: 'stretch' },
  bulletBox: { justifyContent: 'center', marginRight: Spacing.sm },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Palette.plainText },
  bulletContent: { flex: 1 },
});
