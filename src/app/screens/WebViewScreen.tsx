import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { paymentQuery } from '../../api/payment';
import { useRefetchPurchasesApi } from '../../api/purchases';
import { useRefetchAuctionGroupRelatedApi } from '../../api/auctionQueries';
import { InAppWebView } from '../../platform/InAppWebView';
import { useAppSelector } from '../../store/store';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { Palette } from '../../ui/theme';
import { LoadingScreen } from '../../ui/LoadingScreen';
import type { AlertModalParams } from '../../ui/modals/AlertModal';
import {
  isReturnAddress,
  isSiteLoginPage,
  preparedAddress,
  SITE_ORIGIN,
  transactionIdOf,
  type WebViewParams,
} from '../inAppBrowser';
import { PURCHASES_PAYMENT_TAB, resetToPaymentState } from '../paymentFlow';
import { startPaymentPolling, type PaymentOutcome } from '../paymentPolling';
import { RouteNames } from '../routeNames';
import { useErrorAlert } from '../useErrorAlert';

type Props = {
  route: RouteProp<{ WebView: WebViewParams | undefined }, 'WebView'>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** Routes that a payment leaves behind when it ends without success: order payments came through two more. */
const routesToLeave = (isPurchases: boolean) => (isPurchases ? 4 : 2);

/**
 * The in-app browser. Plain mode shows a page (with `isApp=true`); payment mode shows a gateway page, and once
 * the gateway has reached the return address it polls the payment until it is settled. Pages of the web site
 * (exactly its origin) receive the member's session before they load; no other page does.
 */
export function WebViewScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const {
    title,
    source,
    redirectUrl,
    transactionId,
    auctionId,
    orderId,
    isPurchases = false,
    preventNavigateToLogin = false,
  } = route.params ?? { source: { uri: '' } };
  const token = useAppSelector((state) => state.token);
  const refetchPurchases = useRefetchPurchasesApi();
  const refetchAuctionGroups = useRefetchAuctionGroupRelatedApi();
  const { showError } = useErrorAlert();

  const uri = useMemo(() => preparedAddress(source?.uri, redirectUrl), [source?.uri, redirectUrl]);
  const [awaitingResult, setAwaitingResult] = useState(false);
  const leftForLogin = useRef(false);

  const leavePayment = useCallback(() => {
    const count = routesToLeave(isPurchases);
    navigation.dispatch((state) => {
      const routes = state.routes.slice(0, Math.max(state.routes.length - count, 1));
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation, isPurchases]);

  // A payment whose state is not known yet may still go through: the member is taken to the page that will show
  // its state (the purchases list's Payment tab, or the deposit detail), not invited to pay again.
  const leaveToState = useCallback(() => {
    const page = isPurchases
      ? PURCHASES_PAYMENT_TAB
      : auctionId
        ? { name: RouteNames.depositDetail, params: { auctionId } }
        : undefined;
    navigation.dispatch(resetToPaymentState(page));
  }, [navigation, isPurchases, auctionId]);

  const showDeclined = () => {
    const params: AlertModalParams = {
      title: isPurchases ? t('purchases.payment_cancel_title') : t('common.error'),
      content: t('purchases.payment_cancel_content'),
      onPress: leavePayment,
    };
    navigation.navigate(RouteNames.alertModal, params, { pop: true });
  };

  const onOutcome = (outcome: PaymentOutcome) => {
    if (outcome.kind === 'approved') {
      navigation.replace(RouteNames.paymentSuccess, {
        ...(orderId !== undefined ? { orderId } : {}),
        isOnlinePayment: true,
      });
    } else if (outcome.kind === 'declined') {
      showDeclined();
    } else {
      showError(outcome.failure, { onPress: leaveToState });
    }
  };
  const onPolled = () => {
    refetchPurchases();
    refetchAuctionGroups();
  };
  // The polling keeps running across redraws; it reaches the latest handlers through this.
  const handlers = useRef({ onOutcome, onPolled });
  useEffect(() => {
    handlers.current = { onOutcome, onPolled };
  });

  useEffect(() => {
    if (!awaitingResult || !redirectUrl) return;
    return startPaymentPolling({
      transactionId: transactionId || transactionIdOf(redirectUrl),
      query: paymentQuery,
      onPolled: () => handlers.current.onPolled(),
      onOutcome: (outcome) => handlers.current.onOutcome(outcome),
    });
  }, [awaitingResult, redirectUrl, transactionId]);

  const onNavigationStateChange = (url: string) => {
    if (redirectUrl && isReturnAddress(url, redirectUrl)) {
      setAwaitingResult(true);
    } else if (preventNavigateToLogin && !leftForLogin.current && isSiteLoginPage(url)) {
      // The app's own login instead of the site's; a session that exists stays.
      leftForLogin.current = true;
      navigation.reset({ index: 1, routes: [{ name: RouteNames.landing }, { name: RouteNames.login }] });
    }
  };

  const onBack = () => {
    if (!isPurchases) {
      navigation.goBack();
      return;
    }
    refetchPurchases();
    const params: AlertModalParams = {
      title: t('purchases.payment_cancel_warn_title'),
      content: t('purchases.payment_cancel_warn_content'),
      buttonText: t('common.confirm'),
      onPress: leavePayment,
      secondButtonText: t('common.cancel'),
    };
    navigation.navigate(RouteNames.alertModal, params, { pop: true });
  };

  return (
    <View style={styles.root} testID="webview-screen">
      <AppBar title={title} leftContent={<BackButton onPress={onBack} testID="webview-back" />} />
      {awaitingResult ? (
        <LoadingScreen />
      ) : uri !== '' ? (
        <InAppWebView
          uri={uri}
          sessionOrigin={SITE_ORIGIN}
          token={token}
          onNavigationStateChange={onNavigationStateChange}
          testID="in-app-browser"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });
