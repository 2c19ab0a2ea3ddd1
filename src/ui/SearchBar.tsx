import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from './colors';
import { SvgClose, SvgSearch } from './icons/basicIcons';
import { SvgIcon } from './SvgIcon';
import { FIELD_TOUCH } from './inputs/fieldTouch';

export type SearchBarProps = {
  /** The name the screen reader speaks for the field, translated: it shows no label of its own. */
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitPress?: () => void;
  /** The clear button; the caller empties the text it passes as `value`. */
  clearText?: () => void;
  disable?: boolean;
  marginLeft?: number;
  testID?: string;
};

/** The rounded search field. */
export function SearchBar({
  label,
  value,
  onChangeText,
  onSubmitPress,
  clearText,
  disable = false,
  marginLeft,
  testID = 'search-bar',
}: SearchBarProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.bar, { marginLeft }]}>
      <SvgIcon image={SvgSearch} size={20} style={styles.searchIcon} />
      <TextInput
        {...FIELD_TOUCH}
        style={styles.field}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmitPress?.()}
        returnKeyType="search"
        editable={!disable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColorAndroid={Colors.transparent}
        testID={testID}
      />
      {focused ? (
        <TouchableOpacity
          onPress={() => clearText?.()}
          accessibilityRole="button"
          accessibilityLabel={t('filter.clear')}
          testID={`${testID}-clear`}
        >
          <SvgIcon image={SvgClose} size={20} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.hexF2F2F2,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 30,
    flexGrow: 1,
    flexShrink: 1,
  },
  searchIcon: { marginRight: 16 },
  field: { flex: 1, color: Colors.black, margin: 0, paddingVertical: 0 },
  clearIcon: { margin: 0, marginLeft: 16 },
});
