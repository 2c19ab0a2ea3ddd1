import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestConditionReport } from '../../../api/auctionQueries';
import type { LotData } from '../../../api/types';
import { getLotDetailUrl } from '../../../api/webAddresses';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { dismissLoading, showLoading } from '../../../store/loading';
import { useIsGuest } from '../../../store/store';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { contactEntries, pageIdOf, wantsConditionReport } from '../logic/lotPage';
import { useShareLink } from './useShareLink';

// Marks of a visit of the lot route (by route key), which outlive the page: a lot switch keeps the route's
// parameters and may draw the page anew. The visits whose condition report the parameter has opened, and the
// lots of each visit whose report has been marked read.
const reportOpenedIn = new Set<string>();
const reportReadIn = new Set<string>();

/** The actions both lot pages share: share, contact us, the condition report. */
export function useLotPageActions(lot: LotData | undefined, showConditionReport: unknown) {
  const navigation = useNavigation();
  const { mutateAsync: sendReportRequest } = useRequestConditionReport();
  const { t } = useTranslation();
  const { showError } = useErrorAlert();
  const guestMode = useIsGuest();
  // The already-requested mark of the lot shown, and the lots whose read call went out during this visit.
  const [requested, setRequested] = useState<{ uid: string; on: boolean } | null>(null);
  const visit = useRoute().key;

  const requestedMark =
    lot !== undefined &&
    (requested?.uid === lot.uid ? requested.on : isFlagSet(lot.condition_report_request));

  const conditionText = fieldLocalised(lot, 'condition', currentLanguage());

  useEffect(() => {
    if (!lot || reportOpenedIn.has(visit) || !wantsConditionReport(showConditionReport)) return;
    reportOpenedIn.add(visit);
    navigation.navigate(RouteNames.lotConditionReport, { content: conditionText });
  }, [lot, showConditionReport, conditionText, navigation, visit]);

  const share = useShareLink();
  const shareHandler = useCallback(async () => {
    if (!lot) return;
    const language = currentLanguage();
    await share(fieldLocalised(lot, 'name', language), getLotDetailUrl(language, pageIdOf(lot)));
  }, [lot, share]);

  const goToContactUs = useCallback(() => {
    navigation.navigate(RouteNames.contactUs, {
      contacts: contactEntries(lot?.contact_specialists, currentLanguage()),
    });
  }, [lot, navigation]);

  const conditionReportHandler = useCallback(async () => {
    if (!lot) return;
    if (conditionText) {
      // An unread report is marked read once per lot and visit.
      const read = `${visit} ${lot.uid}`;
      if (!isFlagSet(lot.condition_report_read) && !reportReadIn.has(read)) {
        reportReadIn.add(read);
        showLoading();
        try {
          await sendReportRequest({ lot_id: lot.uid });
        } catch {
          // the report opens anyway
        } finally {
          dismissLoading();
        }
      }
      navigation.navigate(RouteNames.lotConditionReport, { content: conditionText });
      return;
    }
    if (requestedMark) {
      navigation.navigate(RouteNames.alertModal, {
        content: t('auction.already_requested_condition_report'),
      });
      return;
    }
    if (guestMode) {
      navigation.navigate(RouteNames.guestModeRedirectModal);
      return;
    }
    showLoading();
    try {
      await sendReportRequest({ lot_id: lot.uid });
      setRequested({ uid: lot.uid, on: true });
      navigation.navigate(RouteNames.alertModal, {
        content: `${t('auction.request_condition_report_success')} ${t('auction.condition_report_will_send')}`,
      });
    } catch (failure) {
      showError(failure);
    } finally {
      dismissLoading();
    }
  }, [lot, conditionText, requestedMark, guestMode, navigation, t, sendReportRequest, showError, visit]);

  return { shareHandler, goToContactUs, conditionReportHandler };
}
