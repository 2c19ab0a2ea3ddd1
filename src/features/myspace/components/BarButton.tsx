import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Spacing } from '../../../ui/theme';

type Props = { icon: 'Arrow' | 'Close' | 'Clean'; onPress: () => void; testID: string; label?: string };

/** An icon control of the app bar: the back arrow, the close mark or another action. */
export function BarButton({ icon, onPress, testID, label }: Props) {
  const { t } = useTranslation();
  return (
    <MyTouchableOpacity
      style={styles.touch}
      onPress={onPress}
      accessibilityLabel={
        label ??
        t(icon === 'Arrow' ? 'common.back' : icon === 'Close' ? 'common.close' : 'common.mark_all_read')
      }
      testID={testID}
    >
      <SvgIcon image={Icons[icon]} />
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { padding: Spacing.xs } });
