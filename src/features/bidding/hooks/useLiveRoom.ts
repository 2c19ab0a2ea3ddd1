import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetLotsListForBidding } from '../../../api/auctionQueries';
import { ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import { useMemberDetails } from '../../../api/memberQueries';
import { QueryKey } from '../../../api/queryKeys';
import type { LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';
import { currentLanguage, localizedField } from '../../../util/i18n';
import type { SocketAuth } from '../../auction/socket/protocol';
import { useBiddingSocket } from '../../auction/socket/useBiddingSocket';
import { initialRoomState, noticeClosed, roomReceive, takeNotice, type RoomState } from '../logic/liveRoom';

/**
 * The live room's state: one connection to the saleroom for the whole visit, made once its lot list has
 * arrived; each message merged, as it arrives, into the state the one before left (the socket hands them over
 * one at a time); the lot list asked for again when the lot changes; the member's win, the saleroom's notices
 * one after another, and the end of the sale.
 */
export function useLiveRoom(auction_id: string, saleroom_id: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const client = useQueryClient();
  const token = useAppSelector((state) => state.token);
  const lots = useGetLotsListForBidding({ saleroom_id });
  const member = useMemberDetails();
  const memberId = member.data?.data?.memberInfo?.enco_uid;

  const [room, setRoom] = useState<RoomState>(initialRoomState);
  const roomRef = useRef(room);
  const update = useCallback((next: RoomState) => {
    roomRef.current = next;
    setRoom(next);
  }, []);
  const context = useRef({ memberId, lots: lots.data?.data?.list ?? [] });
  useEffect(() => {
    context.current = { memberId, lots: lots.data?.data?.list ?? [] };
  });

  // The connection is made once, when the lot list first has data; later refetches and token changes keep it.
  const [auth, setAuth] = useState<SocketAuth | null>(null);
  const hasLots = lots.data !== undefined;
  const madeOnce = useRef(false);
  useEffect(() => {
    if (!hasLots || madeOnce.current) return;
    madeOnce.current = true;
    setAuth({
      'ynssu-ohbara-nnneka-aat': ROVEV_CLIENT_SECRET_KEY,
      'member-token': token,
      'auction-id': auction_id,
      'saleroom-id': saleroom_id,
    });
  }, [hasLots, token, auction_id, saleroom_id]);
  const closeSocket = useCallback(() => setAuth(null), []);

  const reloadLots = useCallback(
    () => void client.invalidateQueries({ queryKey: [QueryKey.lotsListForBidding] }),
    [client],
  );

  const onMessage = useCallback(
    (_event: unknown, payload: unknown) => {
      const { room: next, effects } = roomReceive(roomRef.current, payload, {
        language: currentLanguage(),
        memberId: context.current.memberId,
      });
      if (next === roomRef.current) return;
      update(next);
      if (effects.reloadLots) reloadLots();
      if (effects.ended) {
        closeSocket();
        navigation.navigate(
          RouteNames.alertModal,
          {
            title: t('live_bid.alert_live_bid_end_title'),
            content: t('live_bid.alert_live_bid_end_msg'),
            canGoBack: false,
            onPress: () =>
              navigation.dispatch(
                CommonActions.reset({ index: 0, routes: [{ name: RouteNames.tabNestedStack }] }),
              ),
          },
          { pop: true },
        );
        return;
      }
      if (effects.ownWin) {
        const lotUid = next.reader.socketData?.lot_id;
        const lot: LotData | undefined = context.current.lots.find(
          (entry) => entry.uid === String(lotUid ?? ''),
        );
        const images = Array.isArray(lot?.images) ? lot.images : [];
        navigation.navigate(
          RouteNames.winningBidModal,
          {
            image_uri: images[0]?.image,
            lot_id: lot ? String(lot.lot_id ?? '') : undefined,
            is_premium: lot?.premium_lot === 'On',
            lot_name: lot ? String(lot[localizedField('name')] ?? '') : undefined,
            artist: lot ? String(lot[localizedField('artist')] ?? '') : undefined,
            hammer_price: effects.ownWin.amount,
          },
          { pop: true },
        );
      }
    },
    [closeSocket, navigation, reloadLots, t, update],
  );
  useBiddingSocket(auth, onMessage);

  // The room's loading view: no message handled yet, or the lot list loading or failed.
  const loading = room.reader.socketData === undefined || lots.isPending || lots.isError;

  // Notices, one sheet at a time, once the room shows its main view.
  useEffect(() => {
    if (loading) return;
    const { room: next, notice } = takeNotice(roomRef.current);
    if (notice === undefined) return;
    update(next);
    navigation.dispatch(
      StackActions.push(RouteNames.lotsNoticeModal, {
        message: notice,
        onPress: () => update(noticeClosed(roomRef.current, true)),
      }),
    );
  }, [room.pending, room.noticeOpen, loading, navigation, update]);

  // A notice sheet closed by its backdrop or the back button: the room has the focus again, and the mark goes.
  useFocusEffect(
    useCallback(() => {
      if (roomRef.current.noticeOpen) update(noticeClosed(roomRef.current, false));
    }, [update]),
  );

  const list = lots.data?.data?.list;
  const lotId = room.reader.socketData?.lot_id;
  const currentLot = useMemo(
    () => (list ?? []).find((lot) => lot.uid === String(lotId ?? '')),
    [list, lotId],
  );

  return { room, loading, currentLot, closeSocket };
}
