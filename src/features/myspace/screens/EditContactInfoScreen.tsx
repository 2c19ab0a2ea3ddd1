import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { useCountryQuery } from '../../../api/memberQueries';
import type { MemberAddress } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { MyCheckBox } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import { Palette, Spacing } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import { ProfileEditStyles } from '../components/profileEditStyles';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useSaveAddressBook } from '../queries';
import { deleteAddressWrite, saveAddressWrite, storedAddress, type AddressFields } from '../logic/addresses';
import { TouchArea } from '../../../ui/pressables';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { requiredText, text } from '../../../util/formRules';

const FALLBACK_COUNTRY: PickerOption[] = [{ title: 'Hong Kong', value: 'HK' }];

const addressSchema = yup.object({
  address_1: requiredText(),
  address_2: text(),
  city: text(),
  state: text(),
  country: requiredText(),
  postal_code: text(),
});

export function useEditContactInfoForm(address: MemberAddress | undefined) {
  return useForm<AddressFields>({
    defaultValues: storedAddress(address ?? {}),
    resolver: yupResolver(addressSchema),
    mode: 'all',
  });
}

/** Adds an address to the member's book, or edits or deletes one, and can make it the default. */
export function EditContactInfoScreen({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.editContactInformation>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showError } = useErrorAlert();
  const addressBook = useSaveAddressBook();
  const addresses = route.params?.addresses ?? [];
  const currentAddress = route.params?.currentAddress;
  const index = route.params?.index;
  const adding = index === undefined || index < 0;
  const { control, handleSubmit, formState } = useEditContactInfoForm(adding ? undefined : currentAddress);
  const [isDefault, setIsDefault] = useState(
    adding ? addresses.length === 0 : currentAddress?._isDefault === true,
  );
  const countries = useCountryQuery().data?.data?.list;
  const options: PickerOption[] =
    Array.isArray(countries) && countries.length > 0
      ? countries.map((country) => ({
          title: country[localizedField('name')] ?? country.key,
          value: country.key,
        }))
      : FALLBACK_COUNTRY;

  // The default address, and the first address of an empty book, stay ticked.
  const mustBeDefault = adding ? addresses.length === 0 : addresses[index]?._isDefault === true;
  useEffect(() => {
    if (!isDefault && mustBeDefault) setIsDefault(true);
  }, [isDefault, mustBeDefault]);

  const done = (content: string, replace: boolean) => {
    const params = { content, onPress: () => navigation.pop(2) };
    if (replace) navigation.dispatch(StackActions.replace(RouteNames.alertModal, params));
    else navigation.navigate(RouteNames.alertModal, params);
  };

  const save = useSubmitOnce({
    send: addressBook.mutateAsync,
    onSuccess: () => done(t('alert_text.contact_changed_successfully'), false),
    onError: (failure) => showError(failure),
  });
  const removal = useSubmitOnce({
    send: addressBook.mutateAsync,
    onSuccess: () => done(t('alert_text.address_deleted'), true),
    onError: (failure) => showError(failure, { replace: true }),
  });

  const onSubmit = (values: AddressFields) =>
    save.submit(saveAddressWrite(addresses, values, index, isDefault));

  const deleteAddressHandler = () => {
    if (!adding) removal.submit(deleteAddressWrite(addresses, index));
  };

  const confirmDelete = () =>
    navigation.navigate(RouteNames.alertModal, {
      content: `${t('profile.delete_address')}?`,
      buttonText: t('common.confirm'),
      onPress: () => void deleteAddressHandler(),
      secondButtonText: t('common.cancel'),
    });

  const flip = () => setIsDefault((value) => !value);

  return (
    <View style={ProfileEditStyles.root} testID="edit-address-screen">
      <AppBar
        title={adding ? t('profile.add_address') : t('profile.edit_address')}
        rightContent={<BackButton icon={Icons.Close} label={t('common.close')} testID="edit-address-close" />}
      />
      <ScrollView contentContainerStyle={ProfileEditStyles.body} keyboardShouldPersistTaps="handled">
        <InputWrapper
          control={control}
          name="address_1"
          title={t('sign_up.contact_addr_1')}
          testID="address-line-1"
        />
        <InputWrapper
          control={control}
          name="address_2"
          title={t('sign_up.contact_addr_2')}
          testID="address-line-2"
        />
        <InputWrapper control={control} name="city" title={t('sign_up.contact_city')} testID="address-city" />
        <InputWrapper
          control={control}
          name="state"
          title={t('sign_up.contact_state')}
          testID="address-state"
        />
        <MyPickerWrapper
          control={control}
          name="country"
          title={t('sign_up.contact_country')}
          options={options}
          testID="address-country"
        />
        <InputWrapper
          control={control}
          name="postal_code"
          title={t('sign_up.contact_postal_code')}
          testID="address-postal-code"
        />
        {adding || addresses.length > 1 ? (
          <TouchArea style={styles.defaultRow} onPress={flip} testID="address-default">
            <MyCheckBox
              value={isDefault}
              setValue={flip}
              scale={0.9}
              accessibilityLabel={t('profile.set_default_address')}
              testID="address-default-box"
            />
            <MyText>{t('profile.set_default_address')}</MyText>
          </TouchArea>
        ) : null}
        {!adding && addresses.length > 1 ? (
          <MyText style={styles.delete} underline onPress={confirmDelete} testID="address-delete">
            {t('profile.delete_address')}
          </MyText>
        ) : null}
      </ScrollView>
      <View style={[ProfileEditStyles.bar, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton disabled={!formState.isValid} onPress={handleSubmit(onSubmit)} testID="address-confirm">
          {t('common.confirm')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  delete: { color: Palette.mutedText, marginTop: Spacing.md },
});
