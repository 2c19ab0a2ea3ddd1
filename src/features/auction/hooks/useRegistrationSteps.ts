import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import { useLiveRegistration } from '../../../app/useLiveRegistration';
import type { GroupFlags } from '../logic/lotPage';

export type RegistrationStepsInput = {
  /** The auction group's uid; without it (the group not read) the steps open nothing but the alert. */
  auctionId: string | undefined;
  isVerified: boolean;
  flags: GroupFlags | undefined;
  /** Whether the deposit sheet of a first deposit asks for the terms to be accepted. */
  compulsoryTnc: boolean;
};

/**
 * The deposit and registration steps of the lot pages and the auction action bar. A member who is not verified
 * gets the alert instead, whose button also leaves the page under it; otherwise a first deposit opens the deposit
 * sheet, a further one the amount screen, and registration is sent for a group that waives the deposit.
 */
export function useRegistrationSteps({
  auctionId,
  isVerified,
  flags,
  compulsoryTnc,
}: RegistrationStepsInput) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { registerLiveAuctionHandler } = useLiveRegistration();
  const notVerifiedAlert = () =>
    navigation.navigate(RouteNames.alertModal, {
      content: t('alert_text.account_not_verified'),
      onPress: () => navigation.dispatch(StackActions.pop(2)),
    });
  const goToPayDeposit = () => {
    if (!isVerified) return notVerifiedAlert();
    if (auctionId === undefined) return undefined;
    if (flags?._notWaivedAndNotPaid) {
      navigation.navigate(
        RouteNames.payDepositModal,
        compulsoryTnc ? { auctionId, compulsoryTnc } : { auctionId },
      );
    } else if (flags?._notWaivedAndPaidMoreDeposit) {
      navigation.navigate(RouteNames.payDepositAmount, { auctionId, hidePayLater: true });
    }
    return undefined;
  };
  const goToVipRegisterModal = () => {
    if (!isVerified) return notVerifiedAlert();
    if (auctionId !== undefined) void registerLiveAuctionHandler(auctionId);
    return undefined;
  };
  return { goToPayDeposit, goToVipRegisterModal };
}
