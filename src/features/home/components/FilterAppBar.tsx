import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppBar } from '../../../ui/AppBar';
import { Colors } from '../../../ui/colors';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';

/** The bar of a filter page: close on the left, "Clear" on the right when given. `testID` prefixes the buttons' ids. */
export function FilterAppBar({ testID, onClear }: { testID: string; onClear?: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <AppBar
      title={t('filter.filter')}
      leftContent={
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID={`${testID}-close`}
        >
          <SvgIcon image={Icons.Close} size={32} />
        </TouchableOpacity>
      }
      rightContent={
        onClear ? (
          <TouchableOpacity onPress={onClear} accessibilityRole="button" testID={`${testID}-clear`}>
            <MyText style={styles.clear}>{t('filter.clear')}</MyText>
          </TouchableOpacity>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: { fontSize: 14, color: Colors.hex525252 },
});
