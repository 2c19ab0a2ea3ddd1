import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/theme';

/** What the purchase lists share: a grey page with each card on white, 8 below the one before. */
export const PurchasesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.hexF2F2F2 },
  card: { backgroundColor: Colors.white, marginBottom: Spacing.sm },
  fill: { flex: 1 },
});
