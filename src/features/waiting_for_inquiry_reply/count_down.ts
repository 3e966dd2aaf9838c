import { useEffect, useRef, useState } from 'react';
import { parseServiceTime } from '../../shared_screens/waiting_order/service_time';

export const ENDED_LABEL = '问诊已结束';
/** Between the end and the row leaving the list. */
export const LEAVE_AFTER_END_MS = 500;

/** The end time as the row names it: two-digit hour and minute, "16点05分". */
export function willFinishAtTimeDesc(willFinishAt: string | null | undefined): string {
  return parseServiceTime(willFinishAt)?.format('HH点mm分') ?? '';
}

/** The time-left text for `remainingMs` (> 0) before an end named `endDesc`. */
export function countdownLabel(remainingMs: number, endDesc: string): string {
  const seconds = Math.floor(remainingMs / 1000);
  if (seconds >= 3600) return `${endDesc} 自动结束问诊`;
  if (seconds >= 60) return `${Math.floor(seconds / 60)}分钟后自动结束问诊`;
  return `${seconds}秒后自动结束问诊`;
}

/**
 * A row's countdown to `willFinishAt`. Each tick reads the clock, so the text stays right when the
 * WebView runs timers late (a hidden or throttled page). The ticks fall where the remaining time
 * crosses a whole second, so the last one lands on the end itself; `LEAVE_AFTER_END_MS` later
 * `onFinish` is called with the record id the countdown started for.
 *
 * New data (another end or another record) start it over: the running timer goes and the text is
 * cleared first, so a row shown for an item without an end shows no countdown and removes nothing.
 * An end already passed when it starts reads "问诊已结束" and calls nothing. A removal already due
 * still happens when the row goes away: that inquiry has ended, wherever its row is now.
 */
export function useCountDown(
  willFinishAt: string | null | undefined,
  recordId: string,
  onFinish: (recordId: string) => void,
): string {
  const [label, setLabel] = useState('');
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    setLabel('');
    const end = parseServiceTime(willFinishAt);
    if (!end) return;
    const endMs = end.valueOf();
    const endDesc = end.format('HH点mm分');
    if (Date.now() >= endMs) {
      setLabel(ENDED_LABEL);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const remaining = endMs - Date.now();
      if (remaining > 0) {
        setLabel(countdownLabel(remaining, endDesc));
        timer = setTimeout(tick, remaining % 1000 || 1000);
        return;
      }
      timer = undefined;
      setLabel(ENDED_LABEL);
      setTimeout(() => finish.current(recordId), LEAVE_AFTER_END_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [willFinishAt, recordId]);

  return label;
}
