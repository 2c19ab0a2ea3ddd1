import type { ComponentType } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { MyTouchable } from '../../../ui/pressables';

export type SelectOption = { title: string; value: string; icon?: ComponentType<SvgProps> };

export type SelectProps = {
  options: SelectOption[];
  value?: string;
  onChangeValue: (value: string) => void;
  horizontal?: boolean;
  testID?: string;
};

/** Tiles of which one is chosen: side by side or stacked. */
export function Select({
  options,
  value,
  onChangeValue,
  horizontal = false,
  testID = 'select',
}: SelectProps) {
  return (
    <View style={[styles.list, horizontal && styles.horizontal]}>
      {options.map((option) => {
        const selected = option.value === value;
        const colour = selected ? Palette.accent : Palette.inactive;
        return (
          <MyTouchable
            key={option.value}
            accessibilityLabel={option.title}
            style={[
              styles.tile,
              horizontal && styles.tileHorizontal,
              {
                borderColor: colour,
                backgroundColor: selected ? Palette.selectedBackground : Palette.transparent,
              },
            ]}
            onPress={() => onChangeValue(option.value)}
            accessibilityState={{ selected }}
            testID={`${testID}-${option.value}`}
          >
            {option.icon ? <SvgIcon image={option.icon} size={20} color={colour} /> : null}
            <MyText preset="plainStrong" style={[{ color: colour }]}>
              {option.title}
            </MyText>
          </MyTouchable>
        );
      })}
    </View>
  );
}

/**
 * `Select` bound to a form field. A form can't be valid without this choice, so a failed Next shows the field's
 * message under the tiles until a tile is chosen; it takes no focus.
 */
export function SelectWrapper<T extends FieldValues>({
  name,
  control,
  ...selectProps
}: Omit<SelectProps, 'value' | 'onChangeValue'> & { name: FieldPath<T>; control: Control<T> }) {
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  const testID = selectProps.testID ?? 'select';
  return (
    <View>
      <Select
        {...selectProps}
        value={typeof field.value === 'string' ? field.value : undefined}
        onChangeValue={(value) => field.onChange(value)}
      />
      {typeof message === 'string' && message.trim() !== '' ? (
        <MyText style={styles.error} testID={`${testID}-error`}>
          {message}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.md, marginBottom: Spacing.lg },
  horizontal: { flexDirection: 'row' },
  tile: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  tileHorizontal: { flex: 1, justifyContent: 'center' },
  error: { ...TextStyles.fieldError, marginTop: -Spacing.sm, marginBottom: Spacing.lg },
});
