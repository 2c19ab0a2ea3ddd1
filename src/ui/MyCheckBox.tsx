import { Checkbox } from 'expo-checkbox';
import { StyleSheet, type ColorValue } from 'react-native';

import { CHECK_BOX_SHIFT } from './checkBoxShift';
import { Colors } from './colors';

export type MyCheckBoxProps = {
  value?: boolean;
  setValue?: (value: boolean) => void;
  disable?: boolean;
  color?: ColorValue;
  scale?: number;
  testID?: string;
};

/** The platform's square check box; it shows `value` and reports a tap through `setValue`. */
export function MyCheckBox({
  value = false,
  setValue,
  disable = false,
  color = Colors.hexBF9D5A,
  scale = 0.8,
  testID,
}: MyCheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={(next) => setValue?.(next)}
      disabled={disable}
      color={value ? (color as string) : undefined}
      style={[styles.box, { transform: [{ translateX: CHECK_BOX_SHIFT }, { scale }] }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { width: 20, height: 20, marginRight: 4 } });
