// "药味用量": the dose and decoction method of one catalogue herb before it is picked.
import type { DrugDoctorData } from '../../api_doctor/model/western_drug/drug_doctor_data';
import { dismissKeyboard } from '../../base/keyboard';
import { presentCenterDialog } from '../../common/dialog_frame';
import { showToast } from '../../native_bridge_api/host_helpers';
import { Drug, DrugListType, Quantity } from '../../repositories';
import { ChineseMedicalDosage } from '../chinese_medical_select/chinese_medical_dosage';
import type { PrescriptionChineseMedicineSelectLogic } from './prescription_chinese_medicine_select_logic';
import styles from './prescription_chinese_medicine_select_page.module.css';

type Logic = PrescriptionChineseMedicineSelectLogic;

/** The stepper's herb: a cart line whose dose is the pop-up's, so what is shown is what is stored. */
function stepperDrug(logic: Logic, herb: DrugDoctorData): Drug {
  const drug = Drug.fromDrugDoctorData(herb, { type: DrugListType.chinese });
  drug.number = Quantity.int(logic.popupCount);
  return drug;
}

// A tap on the dialog closes the keyboard, except a tap into the dose field itself.
function closeKeyboardOutsideFields(event: { target: EventTarget }): void {
  if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
}

export function showHerbUsagePopup(logic: Logic, herb: DrugDoctorData): void {
  logic.openUsage(herb);
  const drug = stepperDrug(logic, herb);
  presentCenterDialog(
    (close) => (
      <div className={styles.usage} data-testid="herb-usage" onClick={closeKeyboardOutsideFields}>
        <div className={styles.usageTitle}>药味用量</div>
        <ChineseMedicalDosage
          decoctingMethods={logic.decoctingMethods}
          decoctingMethod={logic.popupMethod}
          drug={drug}
          width={Math.min(window.innerWidth, 500) - 120}
          onDecoctingMethodChanged={(method) => (logic.popupMethod = method)}
          onNumberChanged={(value) => (logic.popupCount = value ?? 1)}
        />
        <div className={styles.usageButtons}>
          <button type="button" className={styles.usageCancel} onClick={close}>
            取消
          </button>
          <button
            type="button"
            className={styles.usageAdd}
            onClick={() => {
              if (!logic.addPicked(herb)) return;
              close();
              showToast('添加成功');
            }}
          >
            添加
          </button>
        </div>
      </div>
    ),
    { closeOnMaskClick: false, bodyClassName: styles.usageBody },
  );
}
