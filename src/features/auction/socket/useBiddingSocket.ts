// The connection to the bidding socket, as every reader holds it: WebSocket only, the handshake record as the
// auth payload, the three server events, and a close that removes every listener. The app never emits.
// Reconnection is the client's own (it sends the same handshake again). What a message does is the reader's
// business: see protocol.ts.
import { useEffect, useRef } from 'react';
import { io, type Socket } from 'socket.io-client';

import { CLIENT_KEY_HEADER, SOCKET_URL } from '../../../api/config';
import { SOCKET_EVENTS, type SocketAuth, type SocketEventName } from './protocol';

export type SocketListener = (event: SocketEventName, payload: unknown) => void;

/** Opens one connection; `close` removes every listener and disconnects. */
export function openBiddingSocket(auth: SocketAuth, listener: SocketListener, url: string = SOCKET_URL) {
  const socket: Socket = io(url, { transports: ['websocket'], withCredentials: true, auth, forceNew: true });
  for (const event of SOCKET_EVENTS) socket.on(event, (payload: unknown) => listener(event, payload));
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

/**
 * Holds a connection while `auth` is given; a change of the handshake, or of `generation` (e.g. a new reply of
 * a list the reader connects for), replaces it: the old one is closed before the new one opens, so no message
 * of the old connection arrives after. The listener may change on every drawing without a reconnection.
 */
export function useBiddingSocket(
  auth: SocketAuth | null,
  listener: SocketListener,
  generation: unknown = null,
  url: string = SOCKET_URL,
) {
  const listenerRef = useRef(listener);
  const authRef = useRef(auth);
  // Declared before the connection's effect, so it runs first.
  useEffect(() => {
    listenerRef.current = listener;
    authRef.current = auth;
  });
  const key = auth === null ? null : authKey(auth);

  useEffect(() => {
    const current = authRef.current;
    if (key === null || current === null) return undefined;
    const connection = openBiddingSocket(
      current,
      (event, payload) => listenerRef.current(event, payload),
      url,
    );
    return () => connection.close();
  }, [key, generation, url]);
}
