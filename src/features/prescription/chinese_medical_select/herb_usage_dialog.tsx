// "药味用量": a herb's dose and decoction method, with quick doses over the keyboard.
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useKeyboard } from '../../../base/keyboard';
import { showToast } from '../../../native_bridge_api/host_helpers';
import type { Drug } from '../../../repositories';
import { ChineseMedicalDosage, type ChineseMedicalDosageHandle } from './chinese_medical_dosage';
import { HerbUsageFrame, presentHerbUsage } from './herb_usage_frame';
import { doseRefusal, doseStep, isUnavailable } from './chinese_medical_select_rules';
import type { PrescriptionChineseMedicalSelectLogic } from './prescription_chinese_medical_select_logic';
import styles from './prescription_chinese_medical_select_page.module.css';

type Logic = PrescriptionChineseMedicalSelectLogic;

/** Opens the pop-up for `drug`; after "添加" it closes and `afterAdd` runs. */
export function showHerbUsageDialog(logic: Logic, drug: Drug, afterAdd: () => void): void {
  // Has to run before the dialog is presented: it fills the draft dose and method in the logic's
  // state, which the dialog renders from and "添加" later stores.
  logic.editDrugCacheDecoctingMethod(drug);
  presentHerbUsage((close) => (
    <HerbUsage
      logic={logic}
      drug={drug}
      onCancel={close}
      onAdded={() => {
        close();
        showToast('添加成功');
        afterAdd();
      }}
    />
  ));
}

/**
 * Keeps no dose or method of its own. Both change callbacks write straight to the logic's state,
 * and `add` reads the dose from there at the moment of the tap.
 */
function HerbUsage({
  logic,
  drug,
  onCancel,
  onAdded,
}: {
  logic: Logic;
  drug: Drug;
  onCancel: () => void;
  onAdded: () => void;
}) {
  const dosage = useRef<ChineseMedicalDosageHandle>(null);
  const keyboard = useKeyboard();
  // The step also decides on the quick doses: a step of 5 offers 5, 10, 15 and 20 while the
  // keyboard is up, and a step of 1 offers none.
  const step = doseStep(drug);
  // An unavailable herb can still be opened, but the frame then gets no `onAdd` and draws no "添加"
  // button.
  const available = !isUnavailable(drug);
  const state = logic.state;
  const add = () => {
    // A missing dose is judged as 0 here. A refusal leaves the pop-up open with the draft as it
    // was, so the user can correct the dose.
    const refusal = doseRefusal(state.editNumber ?? 0, drug);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The herb is stored before `onAdded` closes the pop-up, so `afterAdd` already sees the
    // updated list.
    logic.editUpdateDrug(drug);
    onAdded();
  };
  return (
    <HerbUsageFrame
      dosage={
        <ChineseMedicalDosage
          ref={dosage}
          decoctingMethods={state.decoctingMethods}
          decoctingMethod={state.editDecoctingMethod}
          drug={drug}
          width={Math.min(window.innerWidth, 500) - 120}
          onDecoctingMethodChanged={(method) => (state.editDecoctingMethod = method)}
          onNumberChanged={(value) => (state.editNumber = value ?? 1)}
        />
      }
      onCancel={onCancel}
      onAdd={available ? add : undefined}
    >
      {step > 1 &&
        keyboard.visible &&
        createPortal(
          <div className={styles.quickDoses} style={{ bottom: keyboard.inset }} data-testid="quick-doses">
            {[1, 2, 3, 4].map((times) => (
              <button
                key={times}
                type="button"
                className={styles.quickDose}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => dosage.current?.setNumber(step * times)}
              >
                {`${step * times}${drug.maxPackagingUnit ?? ''}`}
              </button>
            ))}
          </div>,
          document.body,
        )}
    </HerbUsageFrame>
  );
}
