import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyButton } from '../../../ui/MyButton';
import { MyImage } from '../../../ui/MyImage';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import type { PictureUrl } from '../../../util/picture';
import { toggledInterest } from '../logic/interests';

/** An interest to pick, with its picture's finished address. */
export type InterestOption = { title: string; value: string; image?: PictureUrl };

/** One interest tile: the picture under a tint, the title on top. */
export function InterestItem({
  text,
  image,
  active,
  onClick,
  testID,
}: {
  text: string;
  image?: PictureUrl;
  active: boolean;
  onClick: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const side = (width - 48) / 2;
  return (
    <MyTouchableOpacity
      onPress={onClick}
      style={[styles.tile, { width: side, borderColor: active ? Palette.mutedAccent : Palette.transparent }]}
      accessibilityState={{ selected: active }}
      accessibilityLabel={text}
      testID={testID}
    >
      {image ? (
        <MyImage
          alt=""
          image={{ uri: image }}
          imageStyle={StyleSheet.absoluteFill}
          containerStyle={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: active ? 'rgba(173, 155, 117, 0.8)' : 'rgba(0,0,0,0.5)' },
        ]}
      />
      <MyText style={styles.tileText} allowFontScaling={false}>
        {text}
      </MyText>
    </MyTouchableOpacity>
  );
}

/** The interest tiles with "Select All"; the chosen keys go to the field in the order they were chosen. */
export function PickInterest<T extends FieldValues>({
  control,
  name,
  options,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  options: InterestOption[];
}) {
  const { t } = useTranslation();
  const { field } = useController({ name, control });
  const [selection, setSelection] = useState<string[]>(() =>
    Array.isArray(field.value) ? (field.value as unknown[]).map(String) : [],
  );
  const write = (next: string[]) => {
    setSelection(next);
    field.onChange(next);
  };
  const selectAll = () => {
    if (options.every((option) => selection.includes(option.value)) && selection.length === options.length)
      return;
    write(options.map((option) => option.value));
  };
  return (
    <View>
      <View style={styles.header}>
        <MyText style={TextStyles.title}>{t('common.interest')}</MyText>
        <MyButton outline onPress={selectAll} containerStyle={styles.selectAll} testID="interest-select-all">
          {t('common.select_all')}
        </MyButton>
      </View>
      <MyText style={[TextStyles.body, styles.instruction]}>{t('common.select_interest')}</MyText>
      <View style={styles.tiles}>
        {options.map((option, index) => (
          <InterestItem
            key={`${index}:${option.value}`}
            text={option.title}
            image={option.image}
            active={selection.includes(option.value)}
            onClick={() => write(toggledInterest(selection, option.value))}
            testID={`interest-${option.value}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectAll: { paddingHorizontal: Spacing.md },
  instruction: { marginVertical: Spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.lg, marginBottom: Spacing.lg },
  tile: {
    minHeight: 120,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.sm,
  },
  tileText: { fontWeight: 'bold', color: Palette.inverseText, fontSize: 16, textAlign: 'center' },
});
