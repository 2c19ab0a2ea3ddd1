import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { auctionKeys, useGetLotsListForBidding } from '../../../api/auctionQueries';
import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import { useMemberDetails } from '../../../api/memberQueries';
import type { ApiResponse, DetailEntry, ListData, LotData, SaleroomData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';
import { isFlagSet } from '../../../util/fields';
import { currentLanguage, localizedField } from '../../../util/i18n';
import { lotStateMessage, type SocketAuth } from '../../auction/logic/socketProtocol';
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
import { sameItems, useStateStore, useStoreSelect, type StateStore } from '../../../util/stateStore';

/**
 * The room's state, kept in a store: a message draws only the parts that read what it changed (the stream, the
 * price, the button), not the room around them. Parts read it with `useStoreSelect`.
 */
export type RoomStore = StateStore<RoomState>;

const noSocketData = (room: RoomState) => room.reader.socketData === undefined;
const noticeFieldsOf = (room: RoomState) => [room.pending, room.noticeOpen] as const;
const lotIdOf = (room: RoomState) => room.reader.socketData?.lot_id;
const blockFieldsOf = (room: RoomState) =>
  [room.reader.socketData, room.reader.socketData?.lot_id, room.reader.socketData?.lot_status] as const;
const sameBlock = (a: ReturnType<typeof blockFieldsOf>, b: ReturnType<typeof blockFieldsOf>) =>
  (a[0] === undefined) === (b[0] === undefined) && a[1] === b[1] && a[2] === b[2];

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

  const store = useStateStore<RoomState>(initialRoomState);
  // The state as the messages of a frame leave it, one after the other; the store takes it once for them all.
  const roomRef = useRef(store.get());
  const update = useCallback(
    (next: RoomState) => {
      roomRef.current = next;
      store.set(next);
    },
    [store],
  );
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
  // Reconnected: the room reads its lot list and its saleroom again, and applies the state of the lot now on
  // the block (or, between lots, of the room's lot) as a message, so that what was sent meanwhile shows.
  const onReconnect = () => {
    const since = Date.now();
    const listKey = auctionKeys.lotsListForBidding(saleroom_id);
    const saleroomKey = auctionKeys.saleRoomDetail(saleroom_id);
    void Promise.all([
      client.invalidateQueries({ queryKey: listKey }),
      client.invalidateQueries({ queryKey: saleroomKey }),
    ]).then(() => {
      const read = client.getQueryState<ApiResponse<ListData<LotData>>>(listKey);
      const list = read?.data?.data?.list;
      if (!list || read.dataUpdatedAt < since) return;
      const shownUid = String(roomRef.current.reader.socketData?.lot_id ?? '');
      const lot =
        list.find((entry) => entry.lot_status === 'current') ?? list.find((e) => e.uid === shownUid);
      const saleroom = client.getQueryData<DetailEntry<SaleroomData>>(saleroomKey)?.data;
      const payload = lot
        ? lotStateMessage(lot, saleroom?.saleroom_status)
        : { saleroom_status: saleroom?.saleroom_status };
      onMessages([{ event: 'lotBiddingMessage', payload }]);
    });
  };
  useBiddingSocket(auth, onMessages, { onReconnect });

  // The room's loading view: no message handled yet, or the lot list loading or failed.
  const loading = useStoreSelect(store, noSocketData) || lots.isPending || lots.isError;
  const [pending, noticeOpen] = useStoreSelect(store, noticeFieldsOf, sameItems);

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
  }, [pending, noticeOpen, loading, navigation, update]);

  // A notice sheet closed by its backdrop or the back button: the room has the focus again, and the mark goes.
  useFocusEffect(
    useCallback(() => {
      if (roomRef.current.noticeOpen) update(noticeClosed(roomRef.current, false));
    }, [update]),
  );

  const list = lots.data?.data?.list;
  const lotId = useStoreSelect(store, lotIdOf);
  const currentLot = useMemo(
    () => (list ?? []).find((lot) => lot.uid === String(lotId ?? '')),
    [list, lotId],
  );

  // A bid confirmation outlives no lot: once the lot it was opened for closes, or the room moves on to another
  // lot, the sheet gives way to a notice that says so, and nothing can be confirmed for the old lot.
  // Only the lot on the block and its status can make a sheet stale: a bid on the same lot checks nothing.
  const block = useStoreSelect(store, blockFieldsOf, sameBlock);
  useEffect(() => {
    const socketData = store.get().reader.socketData;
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
  }, [block, store, list, navigation, t]);

  const retryLots = useCallback(() => void lots.refetch(), [lots]);

  return { store, loading, lotsFailed: lots.isError, retryLots, currentLot, closeSocket };
}
