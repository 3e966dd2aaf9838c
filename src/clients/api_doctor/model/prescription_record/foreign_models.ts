// The models of other areas that the prescription record models nest. One place to import them
// from keeps this area's files independent of where those models live.
export { IcdDiagnosisInfo, TcmDiagnosisInfo } from '../dictionary';
export {
  PeriodOptionDtoV1,
  ReceptionDepartment,
  ReceptionPatientInfo,
  ReceptionStaffInfo,
} from '../reception';
