import { useTranslation } from 'react-i18next';

import { useRequestWaiveAmount } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { Palette } from '../../../ui/theme';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';

function Actions({ onRequest }: { onRequest: () => void }) {
  const { t } = useTranslation();
  const { backHandler, closeNow } = useBaseModalControls();
  return (
    <>
      <MyButton
        onPress={() => {
          // The card is gone before the request starts; the member follows it through the alerts.
          closeNow();
          onRequest();
        }}
        testID="request-more-credit"
      >
        {t('live_bid.button_request_more')}
      </MyButton>
      <MyButton outline color={Palette.accent} onPress={backHandler} testID="request-more-cancel">
        {t('common.cancel')}
      </MyButton>
    </>
  );
}

/** The member's pre-approved credit is used up: ask the house for more. */
export function RequestWaiveDepositModal({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.requestWaiveDepositModal>) {
  const { t } = useTranslation();
  const { showError } = useErrorAlert();
  const auctionId = route.params?.auction_id ?? '';
  const waiveRequest = useRequestWaiveAmount();
  const request = useSubmitOnce({
    send: waiveRequest.mutateAsync,
    onSuccess: () =>
      navigation.navigate(RouteNames.alertModal, { content: t('common.success') }, { pop: true }),
    onError: (failure) => showError(failure),
  });
  return (
    <SheetLayout
      testID="request-waive-sheet"
      title={t('live_bid.alert_vip_waive_request_title')}
      message={t('live_bid.alert_vip_waive_request_msg')}
      actions={<Actions onRequest={() => request.submit({ auction_id: auctionId })} />}
    />
  );
}
