import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useCurrencyListQuery } from '../../../api/siteQueries';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { LoadFailure } from '../../../ui/LoadFailure';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { localizedField } from '../../../util/i18n';
import { ConsignmentFrame } from '../components/ConsignmentFrame';
import { useStepForm } from '../hooks/useStepForm';

/** Step 3: size, provenance, location and value, all optional. */
export function ConsignmentStepThree({ navigation }: ScreenProps<typeof RouteNames.consignmentStepThree>) {
  const { t } = useTranslation();
  const currencies = useCurrencyListQuery();
  const { control } = useStepForm('step3', []);
  const choices = (currencies.data?.data?.list ?? []).map((currency) => ({
    title: currency[localizedField('name')],
    value: currency.codes,
  }));
  return (
    <ConsignmentFrame
      step={3}
      title={t('sell_with_vexo.basic_information')}
      onBack={() => navigation.goBack()}
      action={{
        label: t('common.next_step'),
        disabled: false,
        onPress: () => navigation.navigate(RouteNames.consignmentStepFour, undefined, { pop: true }),
        testID: 'consignment-next',
      }}
    >
      <InputWrapper
        control={control}
        name="collection_size"
        title={t('sell_with_vexo.collection_size')}
        testID="collection-size"
      />
      <InputWrapper
        control={control}
        name="collection_provenance"
        title={t('sell_with_vexo.collection_provenance')}
        testID="collection-provenance"
      />
      <InputWrapper
        control={control}
        name="collection_located"
        title={t('sell_with_vexo.collection_location')}
        testID="collection-located"
      />
      <InputWrapper
        control={control}
        name="collection_item_spent"
        title={t('sell_with_vexo.collection_value')}
        keyboardType="number-pad"
        testID="collection-value"
      />
      {currencies.isError && !currencies.data ? (
        <LoadFailure onRetry={() => void currencies.refetch()} testID="currencies-failure" />
      ) : (
        // While the currencies are on their way the picker waits, with nothing to offer.
        <MyPickerWrapper
          control={control}
          name="collection_item_currency"
          title={t('sell_with_vexo.currency')}
          options={choices}
          testID={currencies.data ? 'collection-currency' : 'collection-currency-waiting'}
        />
      )}
    </ConsignmentFrame>
  );
}
