import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SvgFilter } from './icons/basicIcons';
import { MyText } from './MyText';
import { SvgIcon } from './SvgIcon';
import { TextStyles } from './theme';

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
  label: { ...TextStyles.bodyStrong, marginLeft: 5, lineHeight: 21 },
});
