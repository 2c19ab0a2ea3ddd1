import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from './colors';
import type { IconDrawing } from './icons/Icons';
import { ariaState } from './ariaState';
import { MyText } from './MyText';
import { spokenName } from './pressables';
import { SvgIcon } from './SvgIcon';

export type SelectButtonProps = {
  /** The main text, and with `rightContent` the name the screen reader speaks. */
  title: string;
  selected?: boolean;
  icon?: IconDrawing;
  rightContent?: string;
  isRegularText?: boolean;
  marginTop?: number;
  onPress?: () => void;
  testID?: string;
};

/** A bordered row that shows whether it is the chosen one of a set. */
export function SelectButton({
  title,
  selected = false,
  icon,
  rightContent,
  isRegularText = false,
  marginTop = 0,
  onPress,
  testID,
}: SelectButtonProps) {
  const fontWeight = isRegularText ? 'normal' : 'bold';
  return (
    <TouchableOpacity
      style={[styles.frame, selected ? styles.selected : styles.unselected, { marginTop }]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      {...ariaState('radio', { checked: selected })}
      accessibilityLabel={spokenName(title, rightContent)}
      testID={testID}
    >
      {icon !== undefined ? (
        <SvgIcon image={icon} color={selected ? Colors.hexBF9D5A : Colors.hexA8A8A8} style={styles.icon} />
      ) : null}
      <MyText style={[styles.title, { fontWeight, color: selected ? Colors.hexBF9D5A : Colors.hexA8A8A8 }]}>
        {title}
      </MyText>
      <MyText style={[styles.right, { fontWeight, color: selected ? Colors.hex1E2123 : Colors.hexA8A8A8 }]}>
        {rightContent ?? ''}
      </MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  selected: { borderColor: Colors.hexBF9D5A, backgroundColor: Colors.hexFDF9F3 },
  unselected: { borderColor: Colors.hexA8A8A8, backgroundColor: Colors.white },
  icon: { marginRight: 10 },
  title: { fontSize: 14, flex: 1 },
  right: { fontSize: 14 },
});
