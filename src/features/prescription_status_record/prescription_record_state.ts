import { PrescriptionRecordStatus } from './prescription_record_status';

/** The tabs of "处方记录" and the one shown. */
export class PrescriptionRecordState {
  readonly statuses: readonly PrescriptionRecordStatus[] = PrescriptionRecordStatus.values;
  currentIndex = 0;
}
