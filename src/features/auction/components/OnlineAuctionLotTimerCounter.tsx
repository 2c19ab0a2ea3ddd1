import { useGetServerTime } from '../../../util/dates';
import {
  OnlineAuctionLotTimer,
  type OnlineAuctionLotTimerProps,
} from '../../../ui/lots/OnlineAuctionLotTimer';

export type OnlineAuctionLotTimerCounterProps = Omit<OnlineAuctionLotTimerProps, 'serverCurrentTimeUnix'>;

/** The lot page's closing timer on the server clock: only this redraws every second. */
export function OnlineAuctionLotTimerCounter(props: OnlineAuctionLotTimerCounterProps) {
  const now = useGetServerTime();
  return <OnlineAuctionLotTimer {...props} serverCurrentTimeUnix={now} />;
}
