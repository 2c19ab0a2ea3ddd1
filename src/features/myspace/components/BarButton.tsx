import { StyleSheet } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';

type Props = { icon: 'Arrow' | 'Close' | 'Clean'; onPress: () => void; testID: string; label?: string };

/** An icon control of the app bar: the back arrow, the close mark or another action. */
export function BarButton({ icon, onPress, testID, label }: Props) {
  return (
    <MyTouchableOpacity
      style={styles.touch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? (icon === 'Arrow' ? 'back' : icon === 'Close' ? 'close' : icon)}
      testID={testID}
    >
      <SvgIcon image={Icons[icon]} />
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { padding: 4 } });
