/*
 * Sets up the shared history page for prescriptions with its logic class, texts, row id and row
 * widget.
 */
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record';
import { ServiceHistoryPage } from '../service_history_page';
import { MedicalServiceTakeMedicineRecordItemWidget } from './medical_service_take_medicine_record_item_widget';
import { MedicalServiceTakeMedicineRecordLogic } from './medical_service_take_medicine_record_logic';

/**
 * Kept outside the component, like `row`, so the page gets the same function on each render. The
 * id may be undefined, as a prescription can arrive without one.
 */
const prescriptionId = (item: PrescriptionListItem) => item.prescriptionId;
const row = (item: PrescriptionListItem) => <MedicalServiceTakeMedicineRecordItemWidget item={item} />;

/** "<name>的用药记录": the patient's prescriptions, by date. */
export function MedicalServiceTakeMedicineRecordPage() {
  return (
    <ServiceHistoryPage
      logicClass={MedicalServiceTakeMedicineRecordLogic}
      titleSuffix="的用药记录"
      countText={(n) => `用药记录：${n}条`}
      emptyText="暂无用药记录"
      rowId={prescriptionId}
      renderRow={row}
    />
  );
}
