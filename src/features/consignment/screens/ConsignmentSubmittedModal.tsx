import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { consignmentFormActions } from '../../../store/slices';
import { useAppDispatch } from '../../../store/store';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';

/** Thanks the member; OK is the only way out: it empties the form and shows the history above My Space. */
export function ConsignmentSubmittedModal({
  navigation,
}: ScreenProps<typeof RouteNames.consignmentSubmittedModal>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goToHistory = () => {
    dispatch(consignmentFormActions.clearConsignmentForm());
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: RouteNames.tabNestedStack, params: { screen: RouteNames.mySpace } },
          { name: RouteNames.consignmentHistory },
        ],
      }),
    );
  };
  return (
    <SheetLayout
      canGoBack={false}
      testID="consignment-submitted"
      title={t('sell_with_vexo.consignment_submitted')}
      message={t('sell_with_vexo.submission_message')}
      actions={
        <MyButton onPress={goToHistory} testID="consignment-submitted-ok">
          {t('common.ok')}
        </MyButton>
      }
    />
  );
}
