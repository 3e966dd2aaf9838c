import { useEffect } from 'react';
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { pageLogicRegistry, usePageLogic } from '../../../base/page_logic';
import { WaitingList } from '../../../shared_screens/waiting_order/waiting_list';
import type { PrescriptionRecordStatus } from '../prescription_record_status';
import { PrescriptionRecordChildLogic } from './prescription_record_child_logic';
import { PrescriptionRecordItemWidget } from './prescrition_record_item_widget';

const recordIdOf = (record: PrescriptionListItem) => record.prescriptionId ?? '';

/** One tab's body: nothing until its first page arrives (or fails), then its rows. */
export function PrescriptionRecordChildPage({ status }: { status: PrescriptionRecordStatus }) {
  const tag = String(status);
  const logic = usePageLogic(PrescriptionRecordChildLogic, { tag });
  // The tag is the status's alone: the logic goes with the tab body, not only with the route.
  useEffect(() => () => pageLogicRegistry.delete(PrescriptionRecordChildLogic, tag), [tag]);
  return (
    <WaitingList
      loader={logic.loader}
      loaded={logic.state.records !== null}
      itemKey={recordIdOf}
      itemBuilder={(_, record) => (
        <PrescriptionRecordItemWidget record={record} onOpen={(r) => void logic.openRecord(r)} />
      )}
    />
  );
}
