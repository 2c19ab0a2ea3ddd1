import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';

function Actions({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const { backHandler } = useBaseModalControls();
  return (
    <>
      <MyButton onPress={onConfirm} testID="confirm-submission">
        {t('common.confirm')}
      </MyButton>
      <MyButton outline onPress={backHandler} testID="cancel-submission">
        {t('common.cancel')}
      </MyButton>
    </>
  );
}

/** Asks before the review: Confirm opens the verify page over this sheet, so going back shows it again. */
export function ConfirmSubmissionModal({
  navigation,
}: ScreenProps<typeof RouteNames.confirmSubmissionModal>) {
  const { t } = useTranslation();
  const goToVerify = () => navigation.push(RouteNames.consignmentDetails, { forVerify: true });
  return (
    <SheetLayout testID="confirm-submission-sheet" title={t('sell_with_vexo.confirm_submission')}>
      <Actions onConfirm={goToVerify} />
    </SheetLayout>
  );
}
