import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CHECK_BOX_SHIFT } from './checkBoxShift';
import { Palette } from './theme';
import type { ControlName } from './pressables';

type BoxLook = {
  value?: boolean;
  disable?: boolean;
  color?: ColorValue;
  scale?: number;
  testID?: string;
};

export type MyCheckBoxProps = BoxLook &
  ControlName & {
    setValue?: (value: boolean) => void;
  };

/**
 * The platform's square check box; it shows `value` and reports a tap through `setValue`. The screen reader
 * hears its name, that it is a check box, and whether it is ticked.
 */
export function MyCheckBox({
  value = false,
  setValue,
  disable = false,
  color = Palette.accent,
  scale = 0.8,
  testID,
  accessibilityLabel,
}: MyCheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={(next) => setValue?.(next)}
      disabled={disable}
      color={value ? (color as string) : undefined}
      style={[styles.box, { transform: [{ translateX: CHECK_BOX_SHIFT }, { scale }] }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * The box alone, for a row that is itself the check box control (its name, role and ticked state are the row's):
 * it takes no touch and the screen reader passes over it.
 */
export function CheckBoxMark({
  value = false,
  disable = false,
  color = Palette.accent,
  scale = 0.8,
  testID,
}: BoxLook) {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Checkbox
        value={value}
        disabled={disable}
        color={value ? (color as string) : undefined}
        style={[styles.box, { transform: [{ translateX: CHECK_BOX_SHIFT }, { scale }] }]}
        accessible={false}
        focusable={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 20, height: 20, marginRight: 4 } });
