import { MyCheckBox } from '../../../ui/MyCheckBox';

type Props = {
  value: boolean;
  onPress: () => void;
  /** What ticking it chooses: the lot, the auction, the option of its row. */
  accessibilityLabel: string;
  disable?: boolean;
  testID?: string;
};

/**
 * The check box of a row that takes a tap anywhere: the row around it is a touch area only (no control of its
 * own), so the box is the one control a screen reader meets there, with its name and its ticked state.
 */
export function CheckBoxButton({ value, onPress, accessibilityLabel, disable = false, testID }: Props) {
  return (
    <MyCheckBox
      value={value}
      setValue={() => onPress()}
      disable={disable}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
