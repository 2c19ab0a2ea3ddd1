import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgDocument } from '../icons/auctionIcons';
import { SvgClose } from '../icons/basicIcons';
import { MyText } from '../MyText';
import { SvgIcon } from '../SvgIcon';
import { Palette, TextStyles } from '../theme';

/** One chosen document: its name and a remove button. */
export function DocumentRow({ name, removeDocument }: { name: string; removeDocument: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SvgIcon image={SvgDocument} size={40} viewBox={30} style={styles.icon} />
      <MyText style={styles.name}>{name}</MyText>
      <TouchableOpacity
        onPress={removeDocument}
        accessibilityRole="button"
        accessibilityLabel={t('common.remove')}
        testID="document-row-remove"
      >
        <SvgIcon image={SvgClose} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { marginRight: 8 },
  name: { ...TextStyles.body, flex: 1, color: Palette.text },
});
