import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type MouseEvent, type Ref } from 'react';
import { useEasyPopup, type EasyPopupChild, type EasyPopupOffset } from '../../../common/popup/easy_popup';
import { dp } from '../../../vona_ui_kit/design_units';
import { Picker } from '../../../vona_ui_kit/picker';
import styles from './prescription_record_down_menu.module.css';

/** How long the panel slides in and out. */
export const MENU_SLIDE_MS = 300;

interface Option {
  label: string;
  value: string;
}

const TYPE_OPTIONS: readonly Option[] = [
  { label: '中药处方', value: 'CHINESE_MEDICINE' },
  { label: '西药处方', value: 'WESTERN_MEDICINE' },
];

const STATUS_OPTIONS: readonly Option[] = [
  { label: '审方中', value: 'TO_BE_REVIEWED' },
  { label: '未交费', value: 'TO_BE_PAY' },
  { label: '已交费', value: 'PAID' },
  { label: '处方作废', value: 'INVALID' },
];

/** The value of a group: the given one when the group offers it, else none. */
const chosenIn = (options: readonly Option[], value: string | null) =>
  options.some((o) => o.value === value) ? (value as string) : '';

/** A tap on a chip selects it alone in its group; a tap on the selected one clears the group. */
export function toggled(selected: string, tapped: string): string {
  return selected === tapped ? '' : tapped;
}

const today = () => dayjs().format('YYYY-MM-DD');

/** Hands the menu's closing to its state. */
export class PopController {
  state: { dismiss(): void } | null = null;

  dismiss(): void {
    this.state?.dismiss();
  }
}

export type MenuResult = (startDate: string, endDate: string, type: string, status: string) => void;

export interface DropDownMenuProps {
  controller: PopController;
  startDate: string;
  endDate: string;
  type: string | null;
  status: string | null;
  /** Called once, when the menu goes away, with what it shows then. */
  onResult: MenuResult;
  /** Where the panel's top lies, in design points. */
  offset: EasyPopupOffset;
  ref?: Ref<EasyPopupChild>;
}

/**
 * The filter panel under the search bar: the prescribing dates (today when none is set), the type
 * and the status. There is no confirm button: closing the menu is choosing.
 */
export function DropDownMenu({
  controller,
  startDate,
  endDate,
  type,
  status,
  onResult,
  offset,
  ref,
}: DropDownMenuProps) {
  const popup = useEasyPopup();
  const [start, setStart] = useState(() => (startDate === '' ? today() : startDate));
  const [end, setEnd] = useState(() => (endDate === '' ? today() : endDate));
  const [chosenType, setType] = useState(() => chosenIn(TYPE_OPTIONS, type));
  const [chosenStatus, setStatus] = useState(() => chosenIn(STATUS_OPTIONS, status));
  const [open, setOpen] = useState(false);

  const latest = useRef({ start, end, chosenType, chosenStatus });
  latest.current = { start, end, chosenType, chosenStatus };
  const delivered = useRef(false);
  const onResultRef = useRef(onResult);
  onResultRef.current = onResult;

  useImperativeHandle(ref, () => ({ dismiss: () => controller.dismiss() }), [controller]);

  useEffect(() => {
    controller.state = { dismiss: () => setOpen(false) };
    // Slide in once the panel has been drawn above its place.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOpen(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.state = null;
      if (delivered.current) return;
      delivered.current = true;
      const v = latest.current;
      onResultRef.current(v.start, v.end, v.chosenType, v.chosenStatus);
    };
  }, [controller]);

  // A tap on the panel beside its controls closes the menu, as a tap on the dimmed area does.
  const onPanelClick = (event: MouseEvent) => {
    if ((event.target as Element).closest('button')) return;
    popup.close();
  };

  const pickDate = (value: string, set: (text: string) => void) => {
    void Picker.showDatePicker(value, (_picker, text) => set(text));
  };

  return (
    <div
      className={styles.clip}
      style={{ top: dp(offset.y), left: dp(offset.x) }}
      data-testid="record-filter-menu"
    >
      <div
        className={styles.panel}
        style={{
          transform: open ? 'translateY(0)' : 'translateY(-100%)',
          transitionDuration: `${MENU_SLIDE_MS}ms`,
        }}
        data-open={open}
        onClick={onPanelClick}
      >
        <div className={styles.heading}>开方日期</div>
        <div className={styles.dates}>
          <button type="button" className={styles.dateBox} onClick={() => pickDate(start, setStart)}>
            {start}
          </button>
          <span className={styles.to}>至</span>
          <button type="button" className={styles.dateBox} onClick={() => pickDate(end, setEnd)}>
            {end}
          </button>
        </div>
        <div className={styles.heading}>类型</div>
        <ChipRow
          options={TYPE_OPTIONS}
          selected={chosenType}
          onTap={(v) => setType(toggled(chosenType, v))}
        />
        <div className={styles.heading}>状态</div>
        <ChipRow
          options={STATUS_OPTIONS}
          selected={chosenStatus}
          onTap={(v) => setStatus(toggled(chosenStatus, v))}
        />
      </div>
    </div>
  );
}

function ChipRow({
  options,
  selected,
  onTap,
}: {
  options: readonly Option[];
  selected: string;
  onTap: (value: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          className={o.value === selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
          aria-pressed={o.value === selected}
          onClick={() => onTap(o.value)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}
