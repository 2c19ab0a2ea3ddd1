import { useEffect, useMemo, useRef } from 'react';
import { useFieldArray } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { useCountryQuery } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import { localizedField } from '../../../util/i18n';
import { AddMoreAddress, AddressBlock } from '../components/AddressBlock';
import { SignUpFrame } from '../components/SignUpFrame';
import { useInvalidStep } from '../hooks/useStepErrors';
import { useStepForm } from '../hooks/useStepForm';
import { defaultAfterRemoval } from '../logic/signUpRequest';
import { step3Schema, type AddressValues, type Step3Values } from '../logic/schemas';

const EMPTY_ADDRESS = { address_1: '', country: '' } as AddressValues;
const DEFAULTS: Step3Values = { addresses: [EMPTY_ADDRESS], default_address: 0 };
/** The one region offered while the country list is missing. */
const FALLBACK_COUNTRIES: PickerOption[] = [{ title: 'Hong Kong', value: '852' }];

/** Sign-up step 3: one or more addresses and which of them is the default. */
export function SignUpStep3({ navigation }: ScreenProps<typeof RouteNames.signUpStep3>) {
  const { t, i18n } = useTranslation();
  const { control, handleSubmit, getValues, setValue } = useStepForm('step3', step3Schema, DEFAULTS);
  const { fields, append, remove } = useFieldArray({ control, name: 'addresses' });
  const { data } = useCountryQuery();
  const scrollRef = useRef<ScrollView>(null);
  const onInvalid = useInvalidStep();
  const scrollTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: true });

  const countries = useMemo(() => {
    const list = data?.data?.list;
    if (!Array.isArray(list) || list.length === 0) return FALLBACK_COUNTRIES;
    const name = localizedField('name');
    return list.map((country) => ({ title: country[name] ?? '', value: country.key }));
    // the names follow the interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, i18n.language]);

  useEffect(() => {
    if (getValues('addresses').length === 0) append(EMPTY_ADDRESS, { shouldFocus: false });
  }, [append, getValues]);

  const deleteAddress = (index: number) => {
    setValue('default_address', defaultAfterRemoval(getValues('default_address'), index));
    remove(index);
  };

  return (
    <SignUpFrame
      step={3}
      stepTitle={t('sign_up.contact_section_header')}
      onNext={handleSubmit(() => navigation.push(RouteNames.signUpStep4), onInvalid)}
      scrollRef={scrollRef}
      testID="sign-up-step3"
    >
      {fields.map((field, index) => (
        <AddressBlock
          key={field.id}
          control={control}
          index={index}
          countries={countries}
          showDefault={fields.length > 1}
          onDelete={index > 0 ? () => deleteAddress(index) : undefined}
          scrollTo={scrollTo}
        />
      ))}
      <AddMoreAddress onPress={() => append(EMPTY_ADDRESS)} />
    </SignUpFrame>
  );
}
