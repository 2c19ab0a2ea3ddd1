import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import { auctionKeys } from '../../../api/auctionQueries';
import type { LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';
import { isFlagSet } from '../../../util/fields';
import { currentLanguage, localizedField } from '../../../util/i18n';
import {
  initialReaderState,
  receiveMessage,
  type ReaderState,
  type SocketAuth,
} from '../logic/socketProtocol';
import { useBiddingSocket, type SocketDelivery } from './useBiddingSocket';

const EMPTY: ReaderState = initialReaderState();

/** How long the page waits for the socket's first message before it stops showing its buttons as busy. */
export const SOCKET_WAIT_MS = 10_000;

type Options = {
  lot: LotData | undefined;
  /** The saleroom's lot list: the page connects once it has arrived, and again for each new reply. */
  lotList: unknown;
  memberId: string | undefined;
};

/**
 * The online lot page's live state: one connection for its lot, each message applied in its turn to the latest
 * state (a frame's messages together, drawn once), the notice and winning sheets opened while it is applied. The
 * state starts over when the lot changes.
 */
export function useOnlineLotSocket({ lot, lotList, memberId }: Options) {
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
      lot && lotList
        ? {
            [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
            'member-token': token ?? '',
            'auction-id': String(lot.auction_id ?? ''),
            'saleroom-id': String(lot.saleroom_id ?? ''),
            'lot-id': lot.uid,
          }
        : null,
    [lot, lotList, token],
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

  // A new reply of the lot list (the cache keeps the same object for an equal one) or a retry reconnects.
  const generation = useMemo(() => ({ lotList, attempt }), [lotList, attempt]);
  useBiddingSocket(auth, onMessages, generation);

  // A socket that never answers: after a bounded wait the page says so instead of spinning for ever.
  const hasState = state.socketData !== undefined;
  // (Also when the connection can't even open, for want of the lot list.)
  const waiting = lotUid !== undefined && !hasState;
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
