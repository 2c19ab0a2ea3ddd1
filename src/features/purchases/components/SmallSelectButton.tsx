import { StyleSheet } from 'react-native';

import type { IconDrawing } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';

export type SmallSelectButtonProps = {
  title: string;
  icon?: IconDrawing;
  selected: boolean;
  onPress: () => void;
  marginLeft?: number;
  flexGrow?: number;
  testID?: string;
};

/** A small bordered choice: gold while chosen. */
export function SmallSelectButton({
  title,
  icon,
  selected,
  onPress,
  marginLeft = 0,
  flexGrow = 1,
  testID,
}: SmallSelectButtonProps) {
  const tint = selected ? Palette.accent : Palette.inactive;
  return (
    <MyTouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      style={[styles.frame, { marginLeft, flexGrow, borderColor: tint }, selected ? styles.on : styles.off]}
    >
      {icon ? <SvgIcon image={icon} size={16} color={tint} /> : null}
      <MyText preset="plain" style={[{ color: selected ? Palette.accent : Palette.text }]}>
        {title}
      </MyText>
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.sm,
  },
  on: { backgroundColor: Palette.selectedBackground },
  off: { backgroundColor: Palette.background },
});
