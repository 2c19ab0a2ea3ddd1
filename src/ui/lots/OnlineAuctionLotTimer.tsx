import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatSQLDateTime, type CountdownFormat } from '../../util/dates';
import { LotTimer } from './LotTimer';
import { onlineLotTimerState, progressStartFraction } from './lotRules';

export type OnlineAuctionLotTimerProps = {
  endDateTime?: string;
  serverCurrentTimeUnix: number;
  dateTimeFormat?: CountdownFormat;
  isShowProgressBar?: boolean;
  redTimeSecond?: number;
  extendNumber?: number | null;
  extendTriggerDatetime?: string;
};

const NOT_STARTED: readonly number[] = [0];

/** The closing countdown of one online lot, with the bar of an extension. */
export function OnlineAuctionLotTimer({
  endDateTime,
  serverCurrentTimeUnix,
  dateTimeFormat = 'dhms',
  isShowProgressBar = false,
  redTimeSecond = 60,
  extendNumber = 0,
  extendTriggerDatetime,
}: OnlineAuctionLotTimerProps) {
  const { t } = useTranslation();
  const state = onlineLotTimerState({
    endDateTime,
    serverCurrentTimeUnix,
    dateTimeFormat,
    redTimeSecond,
    extendNumber,
  });

  // The bar is worked out when the closing or trigger time changes, never on a tick of the clock.
  const now = useRef(serverCurrentTimeUnix);
  now.current = serverCurrentTimeUnix;
  const startFraction = useMemo(
    () => progressStartFraction(endDateTime, extendTriggerDatetime, now.current),
    [endDateTime, extendTriggerDatetime],
  );
  const [duration, setDuration] = useState<readonly number[]>(NOT_STARTED);
  const remaining = useRef(state.remaining);
  remaining.current = state.remaining;
  const hidden = useRef(state.hidden);
  hidden.current = state.hidden;
  useEffect(() => {
    if (!hidden.current) setDuration([remaining.current * 1000]);
  }, [endDateTime]);

  return (
    <LotTimer
      countdownText={state.countdownText}
      endDateTimeText={formatSQLDateTime(endDateTime) ?? ''}
      labelText={t(state.labelKey)}
      disabled={state.hidden}
      isRed={state.red}
      isShowProgressBar={isShowProgressBar && state.extended}
      progressBarDuration={duration}
      startPercentile={startFraction}
    />
  );
}
