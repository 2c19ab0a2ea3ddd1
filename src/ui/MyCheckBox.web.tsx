import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { CHECK_BOX_SHIFT } from './checkBoxShift';
import { Palette } from './theme';
import { SvgTick } from './icons/basicIcons';
import type { ControlName } from './pressables';
import { SvgIcon } from './SvgIcon';

// The browser's own check box cannot carry the app's name for it, nor sit inside a pressable row without taking
// the tap twice: the box is drawn here, as the platform draws it, and is a check box to the screen reader.
const EMPTY_BORDER = '#657786';
const DISABLED_BORDER = '#CCD6DD';
const DISABLED_TICKED = '#AAB8C2';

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

function Box({ value, disable, color, scale }: Required<Omit<BoxLook, 'testID'>>) {
  const ticked = { backgroundColor: color, borderColor: color };
  const disabledLook = value
    ? { backgroundColor: DISABLED_TICKED, borderColor: DISABLED_TICKED }
    : { borderColor: DISABLED_BORDER };
  return (
    <View
      // Marks the drawn box in the page, for the browser tests that look at it.
      {...({ dataSet: { checkbox: 'box' } } as object)}
      style={[
        styles.box,
        value && ticked,
        disable && disabledLook,
        { transform: [{ translateX: CHECK_BOX_SHIFT }, { scale }] },
      ]}
    >
      {value ? <SvgIcon image={SvgTick} size={12} viewBox={43} color={Palette.inverseText} /> : null}
    </View>
  );
}

/**
 * The square check box; it shows `value` and reports a tap through `setValue`. The screen reader hears its name,
 * that it is a check box, and whether it is ticked.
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
    <Pressable
      onPress={() => setValue?.(!value)}
      disabled={disable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: disable }}
      aria-checked={value}
      aria-disabled={disable}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Box value={value} disable={disable} color={color} scale={scale} />
    </Pressable>
  );
}

/** The box alone, for a row that is itself the check box control: it takes no touch and is not announced. */
export function CheckBoxMark({
  value = false,
  disable = false,
  color = Palette.accent,
  scale = 0.8,
  testID,
}: BoxLook) {
  return (
    <View pointerEvents="none" aria-hidden testID={testID}>
      <Box value={value} disable={disable} color={color} scale={scale} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    marginRight: 4,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: EMPTY_BORDER,
    backgroundColor: Palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
