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
import {
  initialReaderState,
  lotStateMessage,
  receiveMessage,
  type ReaderState,
  type SocketAuth,
} from '../logic/socketProtocol';
import { useBiddingSocket, type SocketDelivery } from './useBiddingSocket';

const EMPTY: ReaderState = initialReaderState();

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

  const [reader, setReader] = useState<{ uid: string | undefined; state: ReaderState }>(() => ({
    uid: lotUid,
    state: initialReaderState(),
  }));
  const readerRef = useRef(reader);
  const noticeFlag = useRef({ uid: lotUid, on: true });
  const lotRef = useRef(lot);
  const memberRef = useRef(memberId);
  useEffect(() => {
    lotRef.current = lot;
    memberRef.current = memberId;
  });

  // A lot switch drops the state: the state of another lot is never shown nor merged into.
  const state = reader.uid === lotUid ? reader.state : EMPTY;

  const [attempt, setAttempt] = useState(0);
  const [stalled, setStalled] = useState(false);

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
      let state = readerRef.current.uid === shown.uid ? readerRef.current.state : initialReaderState();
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
      const next = { uid: shown.uid, state };
      readerRef.current = next;
      setReader(next);
      setStalled(false);
    },
    [client, navigation],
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
  const hasState = state.socketData !== undefined;
  const waiting = lotUid !== undefined && readsDone && !hasState;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setStalled(true), SOCKET_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, lotUid, attempt]);

  const retry = useCallback(() => {
    setStalled(false);
    setAttempt((n) => n + 1);
  }, []);

  return { reader: state, stalled: stalled && !hasState, retry };
}
