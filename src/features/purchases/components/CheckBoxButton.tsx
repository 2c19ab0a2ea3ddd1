import { StyleSheet, View } from 'react-native';

import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';

type Props = { value: boolean; onPress: () => void; disable?: boolean; testID?: string };

/**
 * A check box inside a row that is itself pressable: the box only shows its value and one press area takes the
 * tap, so a tap flips it once on every platform (a tap on a bare box would also reach the row).
 */
export function CheckBoxButton({ value, onPress, disable = false, testID }: Props) {
  return (
    <MyTouchableOpacity
      onPress={onPress}
      disabled={disable}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: disable }}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.box}>
        <MyCheckBox value={value} disable={disable} />
      </View>
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
