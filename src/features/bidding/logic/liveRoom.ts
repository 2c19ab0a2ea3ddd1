// The live room's state over the bidding socket: the one protocol's reader (merge, stream of 20, leading bid),
// the end of the sale, and the saleroom notices waiting to be shown. Pure: the screen runs the effects.
import type { LanguageCode } from '../../../api/types';
import {
  initialReaderState,
  isBidStreamEntry,
  receiveMessage,
  type BidStreamEntry,
  type LeadingBid,
  type ReaderState,
  type SocketId,
  type SocketState,
} from '../../auction/logic/socketProtocol';
import { amountText, decimalOf, type LadderAmount } from './ladder';
import { BidStatus, isClosedSaleroom, LotStatus } from '../../../util/status';

export type RoomState = {
  reader: ReaderState;
  /** Whether a saleroom notice may still be queued for the present lot. */
  noticesArmed: boolean;
  /** Notices waiting to be shown, oldest first. */
  pending: string[];
  /** A notice sheet of the room is on screen; `afterShown` are the notices that followed it when it opened. */
  noticeOpen: boolean;
  afterShown: string[];
  /** The sale has ended: no further message is handled. */
  ended: boolean;
};

export const initialRoomState = (): RoomState => ({
  reader: initialReaderState(),
  noticesArmed: true,
  pending: [],
  noticeOpen: false,
  afterShown: [],
  ended: false,
});

export type RoomContext = { language: LanguageCode; memberId?: SocketId | null };

export type RoomEffects = {
  /** The room's lot list is out of date. */
  reloadLots: boolean;
  /** The member's win, the first time it decides the stream. */
  ownWin?: BidStreamEntry;
  /** The sale ended with this message. */
  ended: boolean;
};

const NO_EFFECTS: RoomEffects = { reloadLots: false, ended: false };

const isSameWin = (before: LeadingBid, win: BidStreamEntry): boolean =>
  isBidStreamEntry(before) && before.key === win.key && before.status === BidStatus.win;

/** Handles one payload, merged into the state the previous one left. */
export function roomReceive(
  room: RoomState,
  raw: unknown,
  context: RoomContext,
): { room: RoomState; effects: RoomEffects } {
  if (room.ended) return { room, effects: NO_EFFECTS };
  const result = receiveMessage(room.reader, raw, { variant: 'live', ...context });
  if (result.ignored) return { room, effects: NO_EFFECTS };
  // The end of the sale: the socket closes and nothing more is merged, so the state stays as it was.
  if (isClosedSaleroom(result.reader.socketData?.saleroom_status)) {
    return { room: { ...room, ended: true }, effects: { reloadLots: result.reloadLots, ended: true } };
  }
  const noticesArmed = result.rearmNotice ? true : room.noticesArmed;
  const pending = noticesArmed && result.notice ? [...room.pending, result.notice] : room.pending;
  // A win settles the lot: the lot list is read again (once per win, not on every message after it).
  const newWin = result.win !== undefined && !isSameWin(room.reader.leadingBid, result.win);
  return {
    room: { ...room, reader: result.reader, noticesArmed, pending },
    effects: { reloadLots: result.reloadLots || newWin, ownWin: result.ownWin, ended: false },
  };
}

/** The next notice to show, when one waits and none is on screen. */
export function takeNotice(room: RoomState): { room: RoomState; notice?: string } {
  if (room.noticeOpen || room.pending.length === 0 || room.ended) return { room };
  const [notice, ...rest] = room.pending;
  return { room: { ...room, noticeOpen: true, afterShown: rest }, notice };
}

/**
 * The notice sheet has gone. Confirmed by its button: no further notice for this lot, and those that came while
 * it showed are dropped. Closed otherwise (backdrop, back button): the mark is cleared all the same, so the next
 * notice can show.
 */
export function noticeClosed(room: RoomState, confirmed: boolean): RoomState {
  if (!room.noticeOpen) return room;
  return {
    ...room,
    noticeOpen: false,
    pending: room.afterShown,
    afterShown: [],
    noticesArmed: confirmed ? false : room.noticesArmed,
  };
}

/** Why a bid sheet opened for one lot no longer stands: that lot closed, or the room moved to another. */
export type StaleBidSheet =
  { reason: 'closed'; status: (typeof CLOSED_LOT)[number] } | { reason: 'movedOn'; lotUid: string };

const CLOSED_LOT = [LotStatus.sold, LotStatus.bought_in, LotStatus.pass] as const;

/** Whether the bid confirmation opened for `sheetLot` (a lot uid) must close, and why; null while it stands. */
export function staleBidSheet(sheetLot: string, socketData: SocketState | undefined): StaleBidSheet | null {
  if (socketData === undefined) return null;
  const onBlock = socketData.lot_id === undefined ? '' : String(socketData.lot_id);
  if (onBlock !== '' && onBlock !== sheetLot) return { reason: 'movedOn', lotUid: onBlock };
  const status = CLOSED_LOT.find((closed) => closed === socketData.lot_status);
  return status && onBlock === sheetLot ? { reason: 'closed', status } : null;
}

/** What an open bid confirmation does with the stepper's amount of the moment. */
export type SheetAmount = { kind: 'stands' } | { kind: 'moved'; amount: string } | { kind: 'gone' };

/**
 * A bid confirmation sends only the amount it shows: once the stepper's amount (`chosen`, the ladder entry at its
 * index) differs from the one the sheet shows, the sheet shows the new one; once the ladder names no amount there
 * (a shorter ladder, none at all), the sheet has nothing to confirm. Amounts compare by value ("13000" is 13000).
 */
export function sheetAmount(shown: LadderAmount | undefined, chosen: LadderAmount | undefined): SheetAmount {
  const next = chosen === undefined ? null : decimalOf(chosen);
  if (next === null || next.isZero()) return { kind: 'gone' };
  const now = shown === undefined ? null : decimalOf(shown);
  if (now !== null && now.equals(next)) return { kind: 'stands' };
  return { kind: 'moved', amount: amountText(chosen as LadderAmount) };
}
