import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '../../../ui/theme';

/** The layout both profile editors share: side margins and the button in a bar above the bottom inset. */
export const ProfileEditStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  bar: { backgroundColor: Palette.background, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});
