import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { cutAfterFlowStart } from '../../../app/paymentFlow';

const LEAVE_DELAY_MS = 200;

/** Leaves a payment flow: back one route, then, 200 ms later, cut the stack after the page the flow began on. */
export function usePayDepositBackHandler() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.goBack();
    setTimeout(() => {
      navigation.dispatch((state: NavigationState) => {
        const routes = cutAfterFlowStart(state.routes);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    }, LEAVE_DELAY_MS);
  }, [navigation]);
}
