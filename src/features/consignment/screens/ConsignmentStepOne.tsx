import { useTranslation } from 'react-i18next';

import { useInterestQuery } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { LoadFailure } from '../../../ui/LoadFailure';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { localizedField } from '../../../util/i18n';
import { ConsignmentFrame, ConsignmentStyles } from '../components/ConsignmentFrame';
import { useStepForm } from '../hooks/useStepForm';

/** Step 1: the collection's name, category and artist. */
export function ConsignmentStepOne({ navigation }: ScreenProps<typeof RouteNames.consignmentStepOne>) {
  const { t } = useTranslation();
  const interests = useInterestQuery();
  const { control, valid } = useStepForm('step1', ['collection_name', 'collection_category']);
  if (interests.isPending) return <LoadingScreen />;

  const categories = (interests.data?.data?.list ?? []).map((interest) => ({
    title: interest[localizedField('title')] ?? '',
    value: interest.key,
  }));

  return (
    <ConsignmentFrame
      step={1}
      title={t('sell_with_vexo.basic_information')}
      onBack={() => navigation.goBack()}
      action={{
        label: t('common.next_step'),
        disabled: !valid,
        onPress: () => navigation.navigate(RouteNames.consignmentStepTwo, undefined, { pop: true }),
        testID: 'consignment-next',
      }}
    >
      <MyText style={ConsignmentStyles.smallText}>{t('sell_with_vexo.step1_intro')}</MyText>
      <InputWrapper
        control={control}
        name="collection_name"
        title={`${t('sell_with_vexo.collection_name')} *`}
        testID="collection-name"
      />
      {interests.isError && !interests.data ? (
        <LoadFailure onRetry={() => void interests.refetch()} testID="categories-failure" />
      ) : (
        <MyPickerWrapper
          control={control}
          name="collection_category"
          title={`${t('sell_with_vexo.collection_category')} *`}
          options={categories}
          testID="collection-category"
        />
      )}
      <InputWrapper
        control={control}
        name="collection_artist"
        title={t('sell_with_vexo.collection_artist')}
        testID="collection-artist"
      />
    </ConsignmentFrame>
  );
}
