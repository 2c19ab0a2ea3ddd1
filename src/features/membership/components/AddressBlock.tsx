import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import type { Step3Values } from '../logic/schemas';
import { TouchArea } from '../../../ui/pressables';

export function AddMoreAddress({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <MyTouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityLabel={t('sign_up.add_more_addr')}
      testID="add-address"
    >
      <SvgIcon image={Icons.Add} color={Palette.bodyText} />
      <MyText style={styles.bold}>{t('sign_up.add_more_addr')}</MyText>
    </MyTouchableOpacity>
  );
}

export function DeleteThisAddress({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <MyTouchableOpacity onPress={onPress} accessibilityLabel={t('profile.delete_address')} testID={testID}>
      <MyText style={styles.delete}>{t('profile.delete_address')}</MyText>
    </MyTouchableOpacity>
  );
}

/** The default mark of one address block: ticked while the form's default names this block. */
export function SetAsDefaultAddress({
  control,
  optionIndex,
}: {
  control: Control<Step3Values>;
  optionIndex: number;
}) {
  const { t } = useTranslation();
  const { field } = useController({ name: 'default_address', control });
  const choose = () => field.onChange(optionIndex);
  return (
    <TouchArea onPress={choose} style={styles.row}>
      <MyCheckBox
        value={field.value === optionIndex}
        setValue={choose}
        accessibilityLabel={t('sign_up.set_as_default_addr')}
        testID={`default-address-${optionIndex}`}
      />
      <MyText>{t('sign_up.set_as_default_addr')}</MyText>
    </TouchArea>
  );
}

type BlockProps = {
  control: Control<Step3Values>;
  index: number;
  countries: PickerOption[];
  showDefault: boolean;
  onDelete?: () => void;
  scrollTo: (y: number) => void;
};

/** The fields of one address, its default mark and its delete link. */
export function AddressBlock({ control, index, countries, showDefault, onDelete, scrollTo }: BlockProps) {
  const { t } = useTranslation();
  const field = (name: string) => `addresses.${index}.${name}` as const;
  return (
    <View testID={`address-block-${index}`}>
      <InputWrapper
        name={`addresses.${index}.address_1`}
        control={control}
        title={t('sign_up.contact_addr_1')}
        testID={field('address_1')}
      />
      <InputWrapper
        name={`addresses.${index}.address_2`}
        control={control}
        title={t('sign_up.contact_addr_2')}
        testID={field('address_2')}
      />
      <InputWrapper
        name={`addresses.${index}.city`}
        control={control}
        title={t('sign_up.contact_city')}
        testID={field('city')}
      />
      <InputWrapper
        name={`addresses.${index}.state`}
        control={control}
        title={t('sign_up.contact_state')}
        testID={field('state')}
      />
      <MyPickerWrapper
        name={`addresses.${index}.country`}
        control={control}
        title={t('sign_up.contact_country')}
        options={countries}
        scrollTo={scrollTo}
        testID={field('country')}
      />
      <InputWrapper
        name={`addresses.${index}.postal_code`}
        control={control}
        title={t('sign_up.contact_postal_code')}
        testID={field('postal_code')}
      />
      {showDefault ? <SetAsDefaultAddress control={control} optionIndex={index} /> : null}
      {onDelete ? <DeleteThisAddress onPress={onDelete} testID={`delete-address-${index}`} /> : null}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.md },
  bold: { fontWeight: 'bold' },
  delete: {
    ...TextStyles.mutedBody,
    textDecorationLine: 'underline',
    marginBottom: Spacing.md,
  },
  divider: { height: 1, backgroundColor: Palette.mutedBackground, marginBottom: Spacing.lg },
});
