/*
 * Tests the countdown through a rendered row, so the hook and the way the row feeds it are checked
 * together. The clock is faked and stands at `NOW`; a test picks an end relative to it, moves time
 * with `pass` and reads the text or the `onFinish` spy. `rebuild` gives the mounted row other
 * data, which is how the restart rules are reached.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InquiryResultItem } from '../../clients/api_doctor/model/inquiries';
import { WaitingForInquiryReplyItem } from './waiting_for_inquiry_reply_item';

// The doctor looks at the list at 14:00 sharp.
const NOW = new Date(2024, 5, 1, 14, 0, 0);

function inquiry(id: string | null, willFinishAt: string | null) {
  return InquiryResultItem.build((b) => {
    b.medicalServiceRecordId = id;
    b.willFinishAt = willFinishAt;
  });
}

function showRow(item: InquiryResultItem) {
  const onFinish = vi.fn<(id: string) => void>();
  const view = render(<WaitingForInquiryReplyItem item={item} onTap={() => {}} onFinish={onFinish} />);
  // Rerenders in the same view, so the hook keeps its state and runs its effect cleanup; a fresh
  // render would test a first mount instead.
  const rebuild = (next: InquiryResultItem) =>
    view.rerender(<WaitingForInquiryReplyItem item={next} onTap={() => {}} onFinish={onFinish} />);
  return { onFinish, rebuild };
}

const timeLeft = () => screen.getByTestId('time-left').textContent;
/**
 * `act` flushes the state updates made by the timers, so the text read next is current.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first so that the hook clears its timer while the fake `clearTimeout` is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

describe('the countdown of a row in service', () => {
  // The cases sit on both sides of the limits: 3600 s still names the clock time, 3599 s floors to
  // 59 minutes, 60 s is 1 minute and 59 s switches to seconds. An end on the next day shows its
  // hour and minute without the date.
  it.each([
    ['2 h ahead', '2024-06-01 16:00:00', '16点00分 自动结束问诊'],
    ['2 h 10 min ahead', '2024-06-01 16:10:00', '16点10分 自动结束问诊'],
    ['a day and 5 min ahead', '2024-06-02 14:05:00', '14点05分 自动结束问诊'],
    ['exactly 1 h ahead', '2024-06-01 15:00:00', '15点00分 自动结束问诊'],
    ['59 min 59 s ahead', '2024-06-01 14:59:59', '59分钟后自动结束问诊'],
    ['30 min ahead', '2024-06-01 14:30:00', '30分钟后自动结束问诊'],
    ['exactly 1 min ahead', '2024-06-01 14:01:00', '1分钟后自动结束问诊'],
    ['59 s ahead', '2024-06-01 14:00:59', '59秒后自动结束问诊'],
    ['an end just reached', '2024-06-01 14:00:00', '问诊已结束'],
    ['an end passed', '2024-06-01 13:20:00', '问诊已结束'],
    ['no end', null, ''],
    ['an end that is no date-time', '下午四点', ''],
  ])('%s reads %j', (_, end, label) => {
    showRow(inquiry('inquiry-1', end));
    expect(timeLeft()).toBe(label);
  });

  it('counts 45 s down each second', () => {
    showRow(inquiry('inquiry-1', '2024-06-01 14:00:45'));
    const seen = [timeLeft()];
    for (let i = 0; i < 3; i++) {
      pass(1000);
      seen.push(timeLeft());
    }
    expect(seen).toEqual([
      '45秒后自动结束问诊',
      '44秒后自动结束问诊',
      '43秒后自动结束问诊',
      '42秒后自动结束问诊',
    ]);
  });

  // 61 s and 60 s both floor to 1 minute; 59 s is the first value below the limit.
  it('crosses from minutes to seconds when less than a minute is left', () => {
    showRow(inquiry('inquiry-1', '2024-06-01 14:01:01'));
    expect(timeLeft()).toBe('1分钟后自动结束问诊');
    pass(1000);
    expect(timeLeft()).toBe('1分钟后自动结束问诊');
    pass(1000);
    expect(timeLeft()).toBe('59秒后自动结束问诊');
  });

  // The tick at 3 s finds nothing remaining and starts the 500 ms wait: 499 ms is too early, 1 ms
  // more fires it. The further minute shows that it does not repeat.
  it('at the end reads "问诊已结束" and asks 500 ms later for its record to leave', () => {
    const { onFinish } = showRow(inquiry('inquiry-1', '2024-06-01 14:00:03'));
    pass(3000);
    expect(timeLeft()).toBe('问诊已结束');
    pass(499);
    expect(onFinish).not.toHaveBeenCalled();
    pass(1);
    expect(onFinish.mock.calls).toEqual([['inquiry-1']]);
    pass(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never asks to leave for an end already passed when the row is first shown', () => {
    const { onFinish } = showRow(inquiry('inquiry-1', '2024-06-01 13:59:59'));
    pass(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(timeLeft()).toBe('问诊已结束');
  });

  // The tick runs at 14:05:01 with 299 s left, which floors to 4 minutes; counting ticks would
  // have left 599 s and read 9.
  it('follows the clock when the page ran its timers late', () => {
    showRow(inquiry('inquiry-1', '2024-06-01 14:10:00'));
    // A hidden WebView held the timers back for five minutes; the next tick reads the clock.
    vi.setSystemTime(new Date(2024, 5, 1, 14, 5, 0));
    pass(1000);
    expect(timeLeft()).toBe('4分钟后自动结束问诊');
  });

  describe('a row rebuilt for other data', () => {
    it('stops the countdown and clears its text for an item without an end', () => {
      const { onFinish, rebuild } = showRow(inquiry('inquiry-1', '2024-06-01 14:00:10'));
      pass(2000);
      rebuild(inquiry('inquiry-2', null));
      expect(timeLeft()).toBe('');
      pass(60_000);
      expect(timeLeft()).toBe('');
      expect(onFinish).not.toHaveBeenCalled();
    });

    // The rebuild happens at 14:00:02, so 28 s remain. At 14:00:11 the first record's removal
    // would have been due (14:00:10.5), and its absence shows that the old timer was cleared.
    it('counts to the new end and names the record it counted for', () => {
      const { onFinish, rebuild } = showRow(inquiry('inquiry-1', '2024-06-01 14:00:10'));
      pass(2000);
      rebuild(inquiry('inquiry-2', '2024-06-01 14:00:30'));
      expect(timeLeft()).toBe('28秒后自动结束问诊');
      pass(9000);
      expect(onFinish).not.toHaveBeenCalled();
      pass(20_000);
      expect(onFinish.mock.calls).toEqual([['inquiry-2']]);
    });

    // The end came at 1 s and the removal is due at 1.5 s. The rebuild at 1.2 s falls between them
    // and must not cancel it or change its id.
    it('keeps a removal already due for the inquiry that ended', () => {
      const { onFinish, rebuild } = showRow(inquiry('inquiry-1', '2024-06-01 14:00:01'));
      pass(1200);
      rebuild(inquiry('inquiry-2', null));
      pass(500);
      expect(onFinish.mock.calls).toEqual([['inquiry-1']]);
    });
  });

  it('finishes with the empty text for a row without a record id', () => {
    const { onFinish } = showRow(inquiry(null, '2024-06-01 14:00:01'));
    pass(1500);
    expect(onFinish.mock.calls).toEqual([['']]);
  });
});
