import { PickerView, SafeArea } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { reportUncaughtError } from '../../../base/error_guard';
import { presentBottomSheet } from '../../../common/dialog_frame';
import type { TimeModel } from './model/time_model';
import { EMPTY_TIME_RESULT, type SelectTimeResultModel } from './model/select_time_result_model';
import { parseTimeAsset, readTimeAssetText } from './time_asset';
import { SpinLoading } from '../../../vona_ui_kit/spin_loading';
import styles from './video_inquiry_time_picker_page.module.css';

/** The wheels' choice as a result: the chosen start and its chosen end, empty where a wheel has none. */
export function selectedTimes(
  starts: readonly TimeModel[],
  startIndex: number,
  endIndex: number,
): SelectTimeResultModel {
  const start = starts[startIndex];
  const end = start?.children?.[endIndex];
  return {
    startTime: start?.time ?? '',
    startStamp: start?.timeSp ?? 0,
    endTime: end?.time ?? '',
    endStamp: end?.timeSp ?? 0,
  };
}

const NO_TIMES: readonly TimeModel[] = [];

function wheel(entries: readonly TimeModel[]) {
  return [entries.map((entry, i) => ({ label: entry.time ?? '', value: String(i) }))];
}

/** "添加时段": a start wheel, "至", and an end wheel listing the ends the chosen start allows. */
export function VideoInquiryTimePickerPage({ onDone }: { onDone: (result: SelectTimeResultModel) => void }) {
  const [starts, setStarts] = useState<readonly TimeModel[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  // The end chosen, with the start whose ends it was chosen from: when both wheels turn within one
  // frame, the change of the previous start's end wheel comes last, and must not move the new one.
  const [end, setEnd] = useState({ start: 0, index: 0 });
  const endIndex = end.start === startIndex ? end.index : 0;

  useEffect(() => {
    let open = true;
    readTimeAssetText().then((text) => {
      if (!open) return;
      setStarts(parseTimeAsset(text) ?? []);
      setLoaded(true);
    }, reportUncaughtError);
    return () => {
      open = false;
    };
  }, []);

  const ends = starts[startIndex]?.children ?? NO_TIMES;
  // The wheels take a new value array as a new position: keep each as long as its index stands,
  // so that a change of one wheel never sets the other back.
  const startValue = useMemo(() => [String(startIndex)], [startIndex]);
  const endValue = useMemo(() => [String(endIndex)], [endIndex]);
  const startColumns = useMemo(() => wheel(starts), [starts]);
  const endColumns = useMemo(() => wheel(ends), [ends]);
  return (
    <div className={styles.picker} data-testid="time-picker">
      <div className={styles.bar}>
        <button type="button" className={styles.title}>
          添加时段
        </button>
        <button
          type="button"
          className={styles.done}
          onClick={() => onDone(loaded ? selectedTimes(starts, startIndex, endIndex) : EMPTY_TIME_RESULT)}
        >
          完成
        </button>
      </div>
      {loaded ? (
        <div className={styles.wheels}>
          <PickerView
            className={styles.wheel}
            columns={startColumns}
            value={startValue}
            onChange={([value]) => {
              if (value === null || value === undefined || Number(value) === startIndex) return;
              setStartIndex(Number(value));
              setEnd({ start: Number(value), index: 0 });
            }}
            data-testid="start-wheel"
          />
          <span className={styles.to}>至</span>
          <PickerView
            // A new start lists other ends: the wheel starts again at its first.
            key={startIndex}
            className={styles.wheel}
            columns={endColumns}
            value={endValue}
            onChange={([value]) => {
              if (value !== null && value !== undefined) setEnd({ start: startIndex, index: Number(value) });
            }}
            data-testid="end-wheel"
          />
        </div>
      ) : (
        <div className={styles.loading}>
          <SpinLoading />
        </div>
      )}
      <SafeArea position="bottom" />
    </div>
  );
}

/** Opens the picker as a bottom sheet; null when it was closed without "完成". */
export function showVideoInquiryTimePicker(): Promise<SelectTimeResultModel | null> {
  return new Promise((resolve) => {
    const handle = presentBottomSheet((close) => (
      <VideoInquiryTimePickerPage
        onDone={(result) => {
          resolve(result);
          close();
        }}
      />
    ));
    void handle.closed.then(() => resolve(null));
  });
}
