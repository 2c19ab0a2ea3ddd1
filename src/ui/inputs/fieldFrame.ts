import { StyleSheet } from 'react-native';

/** The outer frame and the bordered box shared by the text fields and the picker fields. */
export const fieldFrame = StyleSheet.create({
  frame: { marginTop: 12, marginBottom: 16 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
