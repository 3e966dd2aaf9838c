import type { HealthRecordsDoctorData } from '../../../clients/api_doctor/model/patients';

/** What the patient file search shows. */
export class CreateFilesState {
  /** The files the last search found, in the service's order. */
  records: readonly HealthRecordsDoctorData[] = [];
  /** true: the number input; false: the result of the last search. */
  showSearch = true;
}
