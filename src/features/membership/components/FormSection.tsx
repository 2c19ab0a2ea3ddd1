import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

/** A divider and a bold heading over a group of fields. */
export function FormSection({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      {title ? <MyText style={[TextStyles.title, styles.title]}>{title}</MyText> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Palette.mutedBackground, marginVertical: Spacing.lg },
  title: { marginBottom: Spacing.md },
});
