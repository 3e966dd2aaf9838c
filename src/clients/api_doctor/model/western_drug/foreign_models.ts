// The models of other areas that the Western prescription, drug and pharmacy models nest: dictionary
// entries and the reception blocks. One place to import them from keeps this area's files
// independent of where those models live.
export { IcdDictionary, TraditionalType } from '../dictionary';
export {
  PeriodOptionDto,
  ReceptionPatientInfo,
  ReceptionSignatureInfo,
  ReceptionStaffInfo,
} from '../reception';
