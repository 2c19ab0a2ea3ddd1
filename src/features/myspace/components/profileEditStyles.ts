import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/theme';

/** The layout both profile editors share: side margins and the button in a bar above the bottom inset. */
export const ProfileEditStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  bar: { backgroundColor: Colors.white, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});
