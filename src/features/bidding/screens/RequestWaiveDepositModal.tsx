/*
 * Asks the server for more credit on one auction and reports success in an alert. The screen
 * component owns the write and hands it to the buttons as a callback; the request button closes
 * the card and then runs it, while Cancel goes back without sending anything.
 */
import { useTranslation } from 'react-i18next';

import { useRequestWaiveAmount, useWaiveRequestLanded } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useMoneyWrite } from '../../../app/useMoneyWrite';
import { Palette } from '../../../ui/theme';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';

/**
 * Reads the modal controls inside SheetLayout, while the write stays in the parent, beside the
 * route and navigation it uses.
 */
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
  const auctionId = route.params?.auction_id ?? '';
  const waiveRequest = useRequestWaiveAmount();
  const request = useMoneyWrite({
    send: waiveRequest.mutateAsync,
    landed: useWaiveRequestLanded(),
    // With pop, an alert already in the stack is returned to and given the new content, so a
    // second one isn't piled on top.
    onSuccess: () =>
      navigation.navigate(RouteNames.alertModal, { content: t('common.success') }, { pop: true }),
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
