import { useCallback } from 'react';

import {
  useFollowLotMutation,
  useFollowSaleroomMutation,
  type FollowVariables,
} from '../../../api/auctionQueries';
import type { DetailEntry, LotData, SaleroomData } from '../../../api/types';
import { navigate } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { isGuest, store } from '../../../store/store';

type Shown<T> = { data?: DetailEntry<T> };
type Send<T extends { uid: string }> = (variables: FollowVariables<T>) => Promise<unknown>;

/**
 * The follow mark's press: a guest is offered the login sheet; a member follows or unfollows the record as it is
 * shown (nothing while it has not arrived). A refused call puts the mark back and says nothing.
 */
function useFollowPress<T extends { uid: string }>(shown: Shown<T>, send: Send<T>) {
  const entry = shown.data;
  const toggleFollowHandler = useCallback(async () => {
    if (isGuest(store.getState())) {
      navigate(RouteNames.guestModeRedirectModal);
      return;
    }
    if (!entry?.data) return;
    await send({ target: entry }).catch(() => undefined);
  }, [entry, send]);
  return { toggleFollowHandler };
}

export function useFollowLot(shown: Shown<LotData>) {
  const { mutateAsync } = useFollowLotMutation();
  return useFollowPress(shown, mutateAsync);
}

export function useFollowSaleroom(shown: Shown<SaleroomData>) {
  const { mutateAsync } = useFollowSaleroomMutation();
  return useFollowPress(shown, mutateAsync);
}
