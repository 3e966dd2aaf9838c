/*
 * Shows one herb's dose stepper, specification, price and decoction methods, and passes the user's
 * choices to the caller through two callbacks. The stepper holds the dose and local state holds
 * the selected method; neither is written to the drug here, so the caller must store what is
 * reported. Both starting values are taken on the first render only, so another herb needs a fresh
 * mount.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import { clearNum } from '../../../common/money';
import { NUM_CHANGE_MAX, NumChangeWidget, type NumChangeWidgetHandle } from '../../../common/number_stepper';
import type { Drug } from '../../../repositories';
import { dp } from '../../../vona_ui_kit/design_units';
import notice from '../assets/icon_notice.svg';
import { doseStep, isUnavailable, startingDose } from './chinese_medical_select_rules';
import styles from './chinese_medical_dosage.module.css';

export interface ChineseMedicalDosageHandle {
  /** Sets the dose from outside (quick multiples), at most 999; it is reported like a step. */
  setNumber(value: number): void;
}

export interface ChineseMedicalDosageProps {
  decoctingMethods: readonly DecoctingMethodData[];
  onDecoctingMethodChanged: (method: DecoctingMethodData | null) => void;
  onNumberChanged: (value: number) => void;
  drug: Drug;
  /** The method selected when the stepper opens. */
  decoctingMethod?: DecoctingMethodData | null;
  /** Width of the method grid, in design points. */
  width: number;
  ref?: Ref<ChineseMedicalDosageHandle>;
}

const GRID_COLUMNS = 4;
const GRID_GAP = 15;

function initialIndex(
  methods: readonly DecoctingMethodData[],
  method: DecoctingMethodData | null | undefined,
) {
  // -1 stands for no selection, since no cell has that index; findIndex gives the same value when
  // the code is not in the list.
  if (!method) return -1;
  return methods.findIndex((m) => m.dictionaryValue === method.dictionaryValue);
}

/** A herb's dose in steps of its minimum specification, and its special decoction method. */
export function ChineseMedicalDosage({
  decoctingMethods,
  onDecoctingMethodChanged,
  onNumberChanged,
  drug,
  decoctingMethod,
  width,
  ref,
}: ChineseMedicalDosageProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => initialIndex(decoctingMethods, decoctingMethod));
  // The dose itself lives in the stepper; reports go straight to the caller.
  const numChangeKey = useRef<NumChangeWidgetHandle>(null);
  // startingDose falls back to the step when there is no whole dose of at least 1: a dose of 0.5
  // with a specification of 10 opens at 10. Later renders keep this number, even if the caller has
  // written a reported dose back into the drug.
  const [initialNumber] = useState(() => startingDose(drug));
  const unavailable = isUnavailable(drug);
  // Serves as both the lower limit and the increment. A specification of 0.5 is cut to 0 and
  // raised to 1, so the stepper moves in whole units.
  const step = doseStep(drug);

  // Without a dependency list the handle is rebuilt after a render, so setNumber uses the latest
  // onNumberChanged. Only the upper end is limited here; keeping to a multiple of the step is left
  // to the caller.
  useImperativeHandle(ref, () => ({
    setNumber(value: number) {
      // The stepper cannot show more than its maximum: the dose stored is the one shown.
      const shown = Math.min(value, NUM_CHANGE_MAX);
      numChangeKey.current?.reloadTotal(shown);
      onNumberChanged(shown);
    },
  }));

  const choose = (index: number) => {
    // Tapping the selected cell clears it, so null is a regular report that the caller must
    // accept.
    if (index === selectedIndex) {
      setSelectedIndex(-1);
      onDecoctingMethodChanged(null);
    } else {
      setSelectedIndex(index);
      onDecoctingMethodChanged(decoctingMethods[index]);
    }
  };

  // Four cells share what three gaps leave: a width of 255 gives (255 - 45) / 4 = 52.5 design
  // points per cell.
  const cellWidth = (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;

  // An unavailable herb keeps its stepper, disabled and without a text field, while the notice
  // takes the place of the method list. The price is divided by 100 for display, so 1234 reads
  // ¥12.34.
  return (
    <div className={styles.dosage} data-testid="chinese-medical-dosage">
      <div className={styles.headRow}>
        <span className={styles.name}>{drug.name}</span>
        <NumChangeWidget
          ref={numChangeKey}
          total={initialNumber}
          minNum={step}
          multiple={step}
          isTextField={!unavailable}
          autofocus={!unavailable}
          disable={unavailable}
          textWidth={58}
          fontSize={16}
          onChanged={onNumberChanged}
        />
        <span className={styles.unit}>{drug.maxPackagingUnit ?? ''}</span>
      </div>
      <div className={styles.specRow}>
        <span className={styles.spec}>
          {`规格 : ${drug.packagingUnit ?? ''}（最小规格：${drug.specsValue.toString()}${drug.packagingUnit ?? ''}）`}
        </span>
        <span className={styles.price}>{`¥${clearNum(String(drug.price / 100), 2)}`}</span>
      </div>
      {drug.doctorRemark ? <div className={styles.remark}>{drug.doctorRemark}</div> : null}
      {unavailable ? (
        <div className={styles.soldOut}>
          <img src={notice} alt="" className={styles.noticeIcon} />
          <span>缺药</span>
        </div>
      ) : (
        <>
          <div className={styles.divider} />
          <div className={styles.heading}>特殊用法</div>
          <div
            className={styles.grid}
            role="listbox"
            aria-label="特殊用法"
            style={{ width: dp(width), gridTemplateColumns: `repeat(${GRID_COLUMNS}, ${dp(cellWidth)})` }}
          >
            {decoctingMethods.map((method, index) => (
              <button
                type="button"
                role="option"
                aria-selected={index === selectedIndex}
                key={method.dictionaryValue ?? `#${index}`}
                className={index === selectedIndex ? styles.cellSelected : styles.cell}
                onClick={() => choose(index)}
              >
                {method.dictionaryName ?? ''}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
