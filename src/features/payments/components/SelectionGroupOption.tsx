import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

export type SelectionGroupOptionProps = {
  text: string;
  images?: ImageSourcePropType[];
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/** One choice of a payment option list: gold while chosen, with the schemes' logos at its right end. */
export function SelectionGroupOption({
  text,
  images = [],
  active,
  onPress,
  testID,
}: SelectionGroupOptionProps) {
  return (
    <MyTouchableOpacity
      style={[styles.row, active ? styles.active : styles.inactive]}
      onPress={onPress}
      accessibilityState={{ selected: active }}
      accessibilityLabel={text}
      testID={testID}
    >
      <MyText style={[styles.text, { color: active ? Palette.accent : Palette.plainText }]}>{text}</MyText>
      <View style={styles.images}>
        {images.map((image, index) => (
          <Image key={index} source={image} style={styles.image} resizeMode="contain" />
        ))}
      </View>
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    marginTop: Spacing.sm,
  },
  active: { borderColor: Palette.accent, backgroundColor: Palette.selectedBackground },
  inactive: { borderColor: Palette.border },
  text: { ...TextStyles.plain, flex: 1 },
  images: { flexDirection: 'row', gap: Spacing.xs },
  image: { width: 28, height: 28 },
});
