// "药味用量": the dose and decoction method of one catalogue herb before it is picked.
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { dismissKeyboard } from '../../../base/keyboard';
import { showToast } from '../../../native_bridge_api/host_helpers';
import { Drug, DrugListType, Quantity } from '../../../repositories';
import { ChineseMedicalDosage } from '../chinese_medical_select/chinese_medical_dosage';
import { HerbUsageFrame, presentHerbUsage } from '../chinese_medical_select/herb_usage_frame';
import type { PrescriptionChineseMedicineSelectLogic } from './prescription_chinese_medicine_select_logic';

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
  presentHerbUsage((close) => (
    <HerbUsageFrame
      onClick={closeKeyboardOutsideFields}
      dosage={
        <ChineseMedicalDosage
          decoctingMethods={logic.decoctingMethods}
          decoctingMethod={logic.popupMethod}
          drug={drug}
          width={Math.min(window.innerWidth, 500) - 120}
          onDecoctingMethodChanged={(method) => (logic.popupMethod = method)}
          onNumberChanged={(value) => (logic.popupCount = value ?? 1)}
        />
      }
      onCancel={close}
      onAdd={() => {
        if (!logic.addPicked(herb)) return;
        close();
        showToast('添加成功');
      }}
    />
  ));
}
