import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from './colors';
import { SvgFilter } from './icons/basicIcons';
import { MyText } from './MyText';
import { SvgIcon } from './SvgIcon';

/** The "Filter" control of the filter bars. */
export function FilterButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <SvgIcon image={SvgFilter} />
      <MyText style={styles.label}>{t('filter.filter')}</MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 6,
  },
  label: { marginLeft: 5, fontWeight: 'bold', fontSize: 14, lineHeight: 21, color: Colors.hex1E2123 },
});
