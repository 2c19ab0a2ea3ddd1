// The connection to the bidding socket, as every reader holds it: WebSocket only, the handshake record as the
// auth payload, the three server events, and a close that removes every listener. The app never emits.
// Reconnection is the client's own (it sends the same handshake again); a reader is told of each reconnection,
// since what was sent while the connection was down never comes. What a message does is the reader's business:
// see logic/socketProtocol.ts. A reader gets its messages a frame at a time (useBiddingSocket).
import { useEffect, useRef } from 'react';
import { io, type Socket } from 'socket.io-client';

import { CLIENT_KEY_HEADER, SOCKET_URL } from '../../../api/config';
import { drawNow } from './drawNow';
import { SOCKET_EVENTS, type SocketAuth, type SocketEventName } from '../logic/socketProtocol';

export type SocketListener = (event: SocketEventName, payload: unknown) => void;

/** One received message: its event and its payload, as they came. */
export type SocketDelivery = { event: SocketEventName; payload: unknown };

/** Takes the messages received since the last frame, oldest first (never an empty list). */
export type SocketBatchListener = (messages: readonly SocketDelivery[]) => void;

/**
 * Opens one connection; `close` removes every listener and disconnects. `onReconnect` runs each time the
 * connection is made again after it was lost (not for the first connection).
 */
export function openBiddingSocket(
  auth: SocketAuth,
  listener: SocketListener,
  url: string = SOCKET_URL,
  onReconnect?: () => void,
) {
  const socket: Socket = io(url, { transports: ['websocket'], withCredentials: true, auth, forceNew: true });
  for (const event of SOCKET_EVENTS) socket.on(event, (payload: unknown) => listener(event, payload));
  let connections = 0;
  socket.on('connect', () => {
    connections += 1;
    if (connections > 1) onReconnect?.();
  });
  return {
    socket,
    close() {
      socket.removeAllListeners();
      socket.io.removeAllListeners();
      socket.disconnect();
    },
  };
}

const authKey = (auth: SocketAuth) =>
  JSON.stringify([
    auth[CLIENT_KEY_HEADER],
    auth['member-token'],
    auth['auction-id'],
    auth['saleroom-id'],
    auth['lot-id'] ?? null,
  ]);

export type BiddingSocketOptions = {
  /** A change replaces the connection (e.g. a new reply of a list the reader connects for). */
  generation?: unknown;
  url?: string;
  /** After the connection was lost and made again: the reader reads again what it shows. */
  onReconnect?: () => void;
};

/**
 * Holds a connection while `auth` is given; a change of the handshake, or of `generation`, replaces it: the old
 * one is closed before the new one opens, so no message of the old connection arrives after. The listener and
 * `onReconnect` may change on every drawing without a reconnection.
 *
 * Messages are handed to the listener a frame at a time: every message received since the last animation frame,
 * in arrival order, in one call, drawn within that frame. A reader merges them one after the other into one
 * state change, so a busy socket (hundreds of messages a second) costs one drawing a frame, not one a message,
 * and the drawn price is never more than a frame behind. Messages not yet handed over when the connection closes
 * are dropped with it.
 */
export function useBiddingSocket(
  auth: SocketAuth | null,
  listener: SocketBatchListener,
  { generation = null, url = SOCKET_URL, onReconnect }: BiddingSocketOptions = {},
) {
  const listenerRef = useRef(listener);
  const reconnectRef = useRef(onReconnect);
  const authRef = useRef(auth);
  // Declared before the connection's effect, so it runs first.
  useEffect(() => {
    listenerRef.current = listener;
    reconnectRef.current = onReconnect;
    authRef.current = auth;
  });
  const key = auth === null ? null : authKey(auth);

  useEffect(() => {
    const current = authRef.current;
    if (key === null || current === null) return undefined;
    let waiting: SocketDelivery[] = [];
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const handOver = () => {
      frame = null;
      const messages = waiting;
      waiting = [];
      if (messages.length > 0) drawNow(() => listenerRef.current(messages));
    };
    const connection = openBiddingSocket(
      current,
      (event, payload) => {
        waiting.push({ event, payload });
        frame ??= requestAnimationFrame(handOver);
      },
      url,
      () => reconnectRef.current?.(),
    );
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      waiting = [];
      connection.close();
    };
  }, [key, generation, url]);
}
