import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { auctionKeys, useGetLotsListForBidding } from '../../../api/auctionQueries';
import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import { useMemberDetails } from '../../../api/memberQueries';
import type { LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';
import { isFlagSet } from '../../../util/fields';
import { currentLanguage, localizedField } from '../../../util/i18n';
import type { SocketAuth } from '../../auction/logic/socketProtocol';
import { useBiddingSocket, type SocketDelivery } from '../../auction/hooks/useBiddingSocket';
import {
  initialRoomState,
  noticeClosed,
  roomReceive,
  staleBidSheet,
  takeNotice,
  type RoomState,
  type StaleBidSheet,
} from '../logic/liveRoom';
import type { ConfirmBidParams } from '../logic/sheets';
import { LotStatus } from '../../../util/status';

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
      [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
      'member-token': token,
      'auction-id': auction_id,
      'saleroom-id': saleroom_id,
    });
  }, [hasLots, token, auction_id, saleroom_id]);
  const closeSocket = useCallback(() => setAuth(null), []);

  const reloadLots = useCallback(
    () => void client.invalidateQueries({ queryKey: auctionKeys.lotsListsForBidding() }),
    [client],
  );

  // One message, merged into the state the one before left; its effects run in its turn.
  const receive = (payload: unknown) => {
    const { room: next, effects } = roomReceive(roomRef.current, payload, {
      language: currentLanguage(),
      memberId: context.current.memberId,
    });
    if (next === roomRef.current) return;
    roomRef.current = next;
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
          is_premium: isFlagSet(lot?.premium_lot),
          lot_name: lot ? String(lot[localizedField('name')] ?? '') : undefined,
          artist: lot ? String(lot[localizedField('artist')] ?? '') : undefined,
          hammer_price: effects.ownWin.amount,
        },
        { pop: true },
      );
    }
  };
  // The messages of a frame, one after the other; the room's state changes once for them all.
  const onMessages = (messages: readonly SocketDelivery[]) => {
    const before = roomRef.current;
    for (const { payload } of messages) receive(payload);
    if (roomRef.current !== before) update(roomRef.current);
  };
  useBiddingSocket(auth, onMessages);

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

  // A bid confirmation outlives no lot: once the lot it was opened for closes, or the room moves on to another
  // lot, the sheet gives way to a notice that says so, and nothing can be confirmed for the old lot.
  const socketData = room.reader.socketData;
  useEffect(() => {
    const stack = navigation.getState();
    if (!stack) return;
    const lotNumber = (uid: string) => {
      const lot = (list ?? []).find((entry) => entry.uid === uid);
      return lot ? String(lot.lot_id ?? '') : '';
    };
    const saying = (stale: StaleBidSheet, sheetLot: string): string => {
      const lotText = (uid: string, text: string) =>
        lotNumber(uid) ? `LOT ${lotNumber(uid)} ${text}` : text;
      if (stale.reason === 'movedOn') {
        return lotNumber(stale.lotUid)
          ? lotText(stale.lotUid, t('live_bid.bid_action_lot_open'))
          : lotText(sheetLot, t('live_bid.label_auction_closed'));
      }
      if (stale.status === LotStatus.sold) return lotText(sheetLot, t('live_bid.bid_action_lot_sold'));
      return lotText(
        sheetLot,
        t(stale.status === LotStatus.bought_in ? 'live_bid.label_lot_bought_in' : 'live_bid.label_lot_pass'),
      );
    };
    for (const route of stack.routes) {
      if (route.name !== RouteNames.confirmBidModal) continue;
      const sheetLot = (route.params as ConfirmBidParams | undefined)?.lot_id;
      const stale = sheetLot ? staleBidSheet(sheetLot, socketData) : null;
      if (!sheetLot || !stale) continue;
      navigation.dispatch({
        ...StackActions.replace(RouteNames.alertModal, { content: saying(stale, sheetLot) }),
        source: route.key,
        target: stack.key,
      });
    }
  }, [socketData, list, navigation, t]);

  const retryLots = useCallback(() => void lots.refetch(), [lots]);

  return { room, loading, lotsFailed: lots.isError, retryLots, currentLot, closeSocket };
}
