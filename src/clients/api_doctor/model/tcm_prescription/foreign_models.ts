// The models of other areas that the prescription and draft models nest: dictionary entries and the
// reception blocks. One place to import them from keeps the area's files independent of where those
// models live.
export { IcdDictionary, TcmDictionary } from '../dictionary';
export {
  PeriodOptionDto,
  ReceptionPatientInfo,
  ReceptionSignatureInfo,
  ReceptionStaffInfo,
} from '../reception';
