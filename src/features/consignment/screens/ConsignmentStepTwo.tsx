import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { InputArea } from '../../../ui/inputs/InputArea';
import { ConsignmentFrame } from '../components/ConsignmentFrame';
import { useStepForm } from '../hooks/useStepForm';

export const DESCRIPTION_LIMIT = 1000;

/** Step 2: the collection's description, up to 1000 characters. */
export function ConsignmentStepTwo({ navigation }: ScreenProps<typeof RouteNames.consignmentStepTwo>) {
  const { t } = useTranslation();
  const { control, valid } = useStepForm('step2', ['collection_description']);
  const { field } = useController({ control, name: 'collection_description' });
  return (
    <ConsignmentFrame
      step={2}
      title={t('sell_with_vexo.lot_description')}
      onBack={() => navigation.goBack()}
      action={{
        label: t('common.next_step'),
        disabled: !valid,
        onPress: () => navigation.navigate(RouteNames.consignmentStepThree, undefined, { pop: true }),
        testID: 'consignment-next',
      }}
    >
      <InputArea
        title={t('sell_with_vexo.collection_description')}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        multiline
        maxLength={DESCRIPTION_LIMIT}
        testID="collection-description"
      />
    </ConsignmentFrame>
  );
}
