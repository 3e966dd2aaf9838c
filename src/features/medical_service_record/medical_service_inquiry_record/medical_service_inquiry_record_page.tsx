/*
 * Sets up the shared history page for inquiries with its logic class, texts, row id and row
 * widget.
 */
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { ServiceHistoryPage } from '../service_history_page';
import { MedicalServiceInquiryRecordItemWidget } from './medical_service_inquiry_record_item_widget';
import { MedicalServiceInquiryRecordLogic } from './medical_service_inquiry_record_logic';

/**
 * This and `row` stand outside the component so that the page is handed the same functions on each
 * render; written inline, they would be new ones every time.
 */
const recordId = (item: InquiryQueryResultItem) => item.medicalServiceRecordId;
const row = (item: InquiryQueryResultItem) => <MedicalServiceInquiryRecordItemWidget item={item} />;

/** "<name>的问诊记录": the patient's finished inquiries, by date. */
export function MedicalServiceInquiryRecordPage() {
  return (
    <ServiceHistoryPage
      logicClass={MedicalServiceInquiryRecordLogic}
      titleSuffix="的问诊记录"
      countText={(n) => `问诊次数：${n}次`}
      emptyText="暂无问诊记录"
      rowId={recordId}
      renderRow={row}
    />
  );
}
