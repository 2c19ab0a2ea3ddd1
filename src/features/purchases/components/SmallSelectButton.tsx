import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/colors';
import type { IconDrawing } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Spacing } from '../../../ui/theme';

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
  const tint = selected ? Colors.hexBF9D5A : Colors.hexA8A8A8;
  return (
    <MyTouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      style={[styles.frame, { marginLeft, flexGrow, borderColor: tint }, selected ? styles.on : styles.off]}
    >
      {icon ? <SvgIcon image={icon} size={16} color={tint} /> : null}
      <MyText style={[styles.title, { color: selected ? Colors.hexBF9D5A : Colors.hex1E2123 }]}>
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
  on: { backgroundColor: Colors.hexFDF9F3 },
  off: { backgroundColor: Colors.white },
  title: { fontSize: 14 },
});
