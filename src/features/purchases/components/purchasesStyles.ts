import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '../../../ui/theme';

/** What the purchase lists share: a grey page with each card on white, 8 below the one before. */
export const PurchasesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mutedBackground },
  card: { backgroundColor: Palette.background, marginBottom: Spacing.sm },
  fill: { flex: 1 },
});
