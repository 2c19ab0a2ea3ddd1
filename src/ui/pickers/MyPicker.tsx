import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RouteNames } from '../../app/routeNames';
import { DateDialog } from '../../platform/DateDialog';
import { formatSQLDate } from '../../util/dates';
import { Colors } from '../colors';
import { Fonts } from '../fonts';
import { SvgArrowDown } from '../icons/arrowIcons';
import { SvgOutlineCalender } from '../icons/auctionIcons';
import { SvgIcon } from '../SvgIcon';
import {
  clampDay,
  dayOfDialogDate,
  dialogDateOfDay,
  dialogDateOfMoment,
  dialogEndOfMomentDay,
  withinDays,
} from './dialogDays';
import type { PickerModalParams, PickerOption } from './pickerTypes';
import { FieldFrame } from '../inputs/FieldFrame';
import { spokenName } from '../pressables';

/** What a form library may call on a picker field: bring it into view. */
export type MyPickerHandle = { focus: () => void };

export type MyPickerProps = {
  /** The label, translated; with the choice shown, the name the screen reader speaks for the field. */
  title: string;
  /** A day as "yyyy-MM-dd" in date mode, else an option's value. */
  value?: string;
  onChangeText?: (value: string) => void;
  options?: PickerOption[];
  /** Date mode: the field opens the date dialog. */
  isDatePicker?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  isError?: boolean;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  errorColor?: ColorValue;
  /** Colour of the shown text and of the icon. */
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /** Scrolls the form that holds the field to a vertical position. */
  scrollTo?: (y: number) => void;
  ref?: Ref<MyPickerHandle>;
  testID?: string;
};

/** A picker field: a date field that opens the date dialog, or a choice field that opens "PickerModal". */
export function MyPicker({
  title,
  value = '',
  onChangeText,
  options = [],
  isDatePicker = false,
  minimumDate,
  maximumDate,
  isError = false,
  activeColor = '#000',
  inactiveColor = '#A8A8A8',
  errorColor = '#FF0000',
  textColor = Colors.black,
  containerStyle,
  scrollTo,
  ref,
  testID,
}: MyPickerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const top = useRef(0);

  const floating = value !== '';
  const borderColor = isError ? errorColor : floating ? activeColor : inactiveColor;

  useImperativeHandle(ref, () => ({ focus: () => scrollTo?.(top.current) }), [scrollTo]);

  const shown = isDatePicker
    ? (formatSQLDate(value, false) ?? '')
    : (options.find((option) => option.value === value)?.title ?? '');

  // The dialog opens on the field's day, or today, brought within its limits.
  const dialogMinimum = minimumDate ? dialogDateOfMoment(minimumDate) : undefined;
  const dialogMaximum = maximumDate ? dialogEndOfMomentDay(maximumDate) : undefined;
  const dialogStart = clampDay(dialogDateOfDay(value), dialogMinimum, dialogMaximum);

  // A choice field with nothing to offer yet (a list still loading, or one that failed) does not open.
  const empty = !isDatePicker && options.length === 0;

  const pressHandler = () => {
    if (empty) return;
    if (isDatePicker) {
      setDialogOpen(true);
      return;
    }
    const params: PickerModalParams = {
      title,
      options,
      value,
      onChangeText: (choice) => onChangeText?.(choice),
    };
    navigation.navigate(RouteNames.pickerModal, params, { pop: true });
  };

  return (
    <>
      <FieldFrame
        title={title}
        floating={floating}
        borderColor={borderColor}
        containerStyle={containerStyle}
        onFrameLayout={(event: LayoutChangeEvent) => (top.current = event.nativeEvent.layout.y)}
        testID={testID !== undefined ? `${testID}-frame` : undefined}
      >
        {(motion) => (
          <TouchableOpacity
            style={[styles.touch, empty && styles.empty]}
            onPress={pressHandler}
            disabled={empty}
            accessibilityRole="button"
            accessibilityLabel={spokenName(title, shown)}
            accessibilityState={{ disabled: empty }}
            testID={testID}
          >
            <Animated.Text
              numberOfLines={1}
              style={[styles.text, { color: textColor, opacity: motion.opacity }]}
            >
              {shown}
            </Animated.Text>
            <SvgIcon image={isDatePicker ? SvgOutlineCalender : SvgArrowDown} color={textColor} />
          </TouchableOpacity>
        )}
      </FieldFrame>
      {dialogOpen ? (
        <DateDialog
          value={dialogStart}
          minimumDate={dialogMinimum}
          maximumDate={dialogMaximum}
          onConfirm={(date) => {
            setDialogOpen(false);
            // a day outside the limits (a dialog that lets one be typed) is not taken
            if (withinDays(date, dialogMinimum, dialogMaximum)) onChangeText?.(dayOfDialogDate(date));
          }}
          onCancel={() => setDialogOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  empty: { opacity: 0.4 },
  text: { flex: 1, fontFamily: Fonts.input, fontSize: 16, padding: 0, margin: 0 },
});
