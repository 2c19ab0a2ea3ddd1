import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import { auctionKeys } from '../../../api/auctionQueries';
import type { DetailEntry, LotData, SaleroomData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';
import { isFlagSet } from '../../../util/fields';
import { currentLanguage, localizedField } from '../../../util/i18n';
import { useStateStore, useStoreSelect, type StateStore } from '../../../util/stateStore';
import {
  initialReaderState,
  lotStateMessage,
  receiveMessage,
  type ReaderState,
  type SocketAuth,
} from '../logic/socketProtocol';
import { useBiddingSocket, type SocketDelivery } from './useBiddingSocket';

const EMPTY: ReaderState = initialReaderState();

/** The reader's state and the lot it belongs to. */
type LotReader = { uid: string | undefined; state: ReaderState };

/**
 * The page's live state, kept in a store: a message draws only the parts that read what it changed (the price,
 * the records, the bar), not the whole page. Parts read it with `useLiveLot`.
 */
export type LiveLot = { store: StateStore<LotReader>; lotUid: string | undefined };

/**
 * What `select` reads of the live state of the lot shown (the state of another lot never shows); the part draws
 * again only when that changes, by `isEqual` (`Object.is` unless told).
 */
export function useLiveLot<S>(
  live: LiveLot,
  select: (state: ReaderState) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  const { store, lotUid } = live;
  const pick = useCallback(
    (reader: LotReader) => select(reader.uid === lotUid ? reader.state : EMPTY),
    [select, lotUid],
  );
  return useStoreSelect(store, pick, isEqual);
}

const hasSocketData = (state: ReaderState) => state.socketData !== undefined;

/** How long the page waits for the socket's first message before it stops showing its buttons as busy. */
export const SOCKET_WAIT_MS = 10_000;

type Options = {
  /** The page's lot: the handshake names it, its saleroom and its auction, so the page connects once it is there. */
  lot: LotData | undefined;
  memberId: string | undefined;
  /** The page's first reads have arrived: only from then does a silent socket count as stalled. */
  readsDone: boolean;
};

/**
 * The online lot page's live state: one connection for its lot, each message applied in its turn to the latest
 * state (a frame's messages together, drawn once), the notice and winning sheets opened while it is applied. The
 * state starts over when the lot changes. After a reconnection the lot and its saleroom are read again, and what
 * the reads give is applied as a message of the lot, so that what was sent while the connection was down shows.
 */
export function useOnlineLotSocket({ lot, memberId, readsDone }: Options) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const token = useAppSelector((state) => state.token);
  const lotUid = lot?.uid;

  const store = useStateStore<LotReader>(() => ({ uid: lotUid, state: initialReaderState() }));
  const live = useMemo<LiveLot>(() => ({ store, lotUid }), [store, lotUid]);
  const noticeFlag = useRef({ uid: lotUid, on: true });
  const lotRef = useRef(lot);
  const memberRef = useRef(memberId);
  useEffect(() => {
    lotRef.current = lot;
    memberRef.current = memberId;
  });

  const [attempt, setAttempt] = useState(0);
  const [stalled, setStalled] = useState(false);
  // Mirrors `stalled`, so that a message clears it without drawing the page when it is clear already.
  const stalledNow = useRef(false);
  const markStalled = useCallback((on: boolean) => {
    if (stalledNow.current === on) return;
    stalledNow.current = on;
    setStalled(on);
  }, []);

  const auth = useMemo<SocketAuth | null>(
    () =>
      lot
        ? {
            [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
            'member-token': token ?? '',
            'auction-id': String(lot.auction_id ?? ''),
            'saleroom-id': String(lot.saleroom_id ?? ''),
            'lot-id': lot.uid,
          }
        : null,
    [lot, token],
  );

  // The messages of a frame, handled one after the other against the state the one before left (its notice and
  // winning sheets opened as it is handled), and the page's state changed once.
  const onMessages = useCallback(
    (messages: readonly SocketDelivery[]) => {
      const shown = lotRef.current;
      if (!shown) return;
      // A lot switch drops the state: the state of another lot is never shown nor merged into.
      const held = store.get();
      let state = held.uid === shown.uid ? held.state : initialReaderState();
      let applied = false;
      for (const { event, payload } of messages) {
        if (event === 'lotChangedMessage') {
          void client.invalidateQueries({ queryKey: auctionKeys.lotsDetail(shown.uid) });
        }
        const result = receiveMessage(state, payload, {
          variant: 'online',
          language: currentLanguage(),
          lotUid: shown.uid,
          memberId: memberRef.current,
        });
        if (result.ignored) continue;
        state = result.reader;
        applied = true;
        if (noticeFlag.current.uid !== shown.uid) noticeFlag.current = { uid: shown.uid, on: true };
        if (result.notice && noticeFlag.current.on) {
          const flag = noticeFlag.current;
          navigation.navigate(RouteNames.lotsNoticeModal, {
            message: result.notice,
            onPress: () => {
              flag.on = false;
            },
          });
        }
        if (result.ownWin) {
          const images = Array.isArray(shown.images) ? shown.images : [];
          navigation.navigate(RouteNames.winningBidModal, {
            image_uri: images[0]?.image,
            lot_id: String(shown.lot_id ?? ''),
            is_premium: isFlagSet(shown.premium_lot),
            lot_name: shown[localizedField('name')] ?? '',
            artist: shown[localizedField('artist')] ?? '',
            hammer_price: result.ownWin.amount,
          });
        }
      }
      if (!applied) return;
      store.set({ uid: shown.uid, state });
      markStalled(false);
    },
    [client, navigation, store, markStalled],
  );

  // Reconnected: the page reads its lot and its saleroom again, and applies what they give once both are in.
  const onReconnect = useCallback(() => {
    const shown = lotRef.current;
    if (!shown) return;
    const since = Date.now();
    const lotKey = auctionKeys.lotsDetail(shown.uid);
    const saleroomKey = auctionKeys.saleRoomDetail(String(shown.saleroom_id ?? ''));
    void Promise.all([
      client.invalidateQueries({ queryKey: lotKey }),
      client.invalidateQueries({ queryKey: saleroomKey }),
    ]).then(() => {
      const read = client.getQueryState<DetailEntry<LotData>>(lotKey);
      // A read that failed gives nothing new; nor does a lot the page no longer shows.
      if (!read?.data?.data || read.dataUpdatedAt < since || lotRef.current?.uid !== shown.uid) return;
      const saleroom = client.getQueryData<DetailEntry<SaleroomData>>(saleroomKey)?.data;
      onMessages([
        { event: 'lotBiddingMessage', payload: lotStateMessage(read.data.data, saleroom?.saleroom_status) },
      ]);
    });
  }, [client, onMessages]);

  useBiddingSocket(auth, onMessages, { generation: attempt, onReconnect });

  // A socket that never answers: after a bounded wait the page says so instead of spinning for ever. The wait
  // starts once the page's reads are in: while they are under way the page shows its loading state.
  const hasState = useLiveLot(live, hasSocketData);
  const waiting = lotUid !== undefined && readsDone && !hasState;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => markStalled(true), SOCKET_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, lotUid, attempt, markStalled]);

  const retry = useCallback(() => {
    markStalled(false);
    setAttempt((n) => n + 1);
  }, [markStalled]);

  return { live, hasState, stalled: stalled && !hasState, retry };
}
