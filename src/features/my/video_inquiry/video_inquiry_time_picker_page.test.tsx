import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../base/testing/test_app';
import { removeAllOverlays } from '../../../common/overlay_root';
import type { SelectTimeResultModel } from './model/select_time_result_model';
import { readTimeAssetText } from './time_asset';
import { showVideoInquiryTimePicker } from './video_inquiry_time_picker_page';
import { VideoInquiryTimeSettingsLogic } from './video_inquiry_time_settings_logic';

vi.mock('./time_asset', async (original) => {
  const actual = await original<typeof import('./time_asset')>();
  return { ...actual, readTimeAssetText: vi.fn(actual.readTimeAssetText) };
});
vi.mock('../../../base/error_guard', () => ({ reportUncaughtError: vi.fn() }));

const readAsset = vi.mocked(readTimeAssetText);

afterEach(() => {
  removeAllOverlays();
  readAsset.mockReset();
});

const SMALL_ASSET = JSON.stringify([
  { time: '08:00', timeSp: 1638403200, children: [{ time: '08:30', timeSp: 1638405000 }] },
  { time: '09:00', timeSp: 1638406800, children: null },
]);

const wheel = (name: string) => within(screen.getByTestId(name));
const selectedOf = (name: string) =>
  screen.getByTestId(name).querySelector('[data-selected="true"]')?.textContent ?? null;

/** Opens the sheet; `result` settles when it closes. */
async function open(asset?: string | Error): Promise<{ result: Promise<SelectTimeResultModel | null> }> {
  if (asset instanceof Error) readAsset.mockRejectedValue(asset);
  else if (asset !== undefined) readAsset.mockResolvedValue(asset);
  else
    readAsset.mockImplementation(
      (await vi.importActual<typeof import('./time_asset')>('./time_asset')).readTimeAssetText,
    );
  let result!: Promise<SelectTimeResultModel | null>;
  await act(async () => {
    result = showVideoInquiryTimePicker();
  });
  await screen.findByTestId('time-picker');
  return { result };
}

const done = () => fireEvent.click(screen.getByText('完成'));

describe('VideoInquiryTimePickerPage', () => {
  it('"完成" at once gives the first start and its first end', async () => {
    const { result } = await open();
    await screen.findByTestId('start-wheel');
    expect(screen.getByText('添加时段')).toBeInTheDocument();
    expect(screen.getByText('至')).toBeInTheDocument();
    done();
    expect(await result).toEqual({
      startTime: '06:00',
      startStamp: 1638396000,
      endTime: '06:30',
      endStamp: 1638397800,
    });
  });

  it.each([
    ['after the end', false],
    // The wheels pass their changes on by a timer; both land in one render when the page is late.
    ['in the same frame as the end', true],
  ])('turning the start %s lists its ends and puts the end wheel back on the first', async (_, oneFrame) => {
    const { result } = await open();
    await screen.findByTestId('start-wheel');
    // The wheels' own timers from their first render have run.
    await settle();
    if (oneFrame) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(wheel('end-wheel').getByText('09:00'));
      if (!oneFrame) await waitFor(() => expect(selectedOf('end-wheel')).toBe('09:00'));
      fireEvent.click(wheel('start-wheel').getByText('10:00'));
      if (oneFrame) vi.advanceTimersByTime(1);
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(selectedOf('start-wheel')).toBe('10:00'));
    await settle();
    expect(selectedOf('end-wheel')).toBe('10:30');
    expect(wheel('end-wheel').queryByText('10:00')).toBeNull();
    done();
    expect(await result).toMatchObject({ startTime: '10:00', endTime: '10:30' });
  });

  it('a start without ends gives an empty end with stamp 0', async () => {
    const { result } = await open(SMALL_ASSET);
    await screen.findByTestId('start-wheel');
    fireEvent.click(wheel('start-wheel').getByText('09:00'));
    await waitFor(() => expect(selectedOf('start-wheel')).toBe('09:00'));
    await waitFor(() => expect(wheel('end-wheel').queryByText('08:30')).toBeNull());
    done();
    expect(await result).toEqual({ startTime: '09:00', startStamp: 1638406800, endTime: '', endStamp: 0 });
  });

  it.each([
    ['cannot be read', new Error('chunk failed')],
    ['is no list', '{"time":"08:00"}'],
  ])('an asset that %s leaves no wheels to choose from; "完成" gives empty times', async (_, asset) => {
    const { result } = await open(asset);
    await act(async () => {});
    expect(screen.queryByText('08:00')).toBeNull();
    done();
    expect(await result).toEqual({ startTime: '', startStamp: 0, endTime: '', endStamp: 0 });
  });

  it('a tap outside closes it without a result', async () => {
    const { result } = await open(SMALL_ASSET);
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(await result).toBeNull();
  });
});

describe('what the schedule files from the picker', () => {
  it.each([
    ['an empty start', { startTime: '', startStamp: 0, endTime: '10:00', endStamp: 1638410400 }],
    ['an empty end', { startTime: '09:00', startStamp: 1638406800, endTime: '', endStamp: 0 }],
    ['nothing', null],
  ])('%s adds no slot', (_, result) => {
    const logic = new VideoInquiryTimeSettingsLogic();
    logic.addTime(result);
    expect(logic.items).toEqual([]);
    logic._close();
  });
});
