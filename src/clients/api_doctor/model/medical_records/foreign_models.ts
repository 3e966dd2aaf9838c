// The models of other areas that the medical-record models nest. One place to import them from
// keeps this area's files independent of where those models live.
export { IcdDictionary, TcmDictionary } from '../dictionary';
export { ReceptionDepartment, ReceptionPatientInfo, ReceptionStaffInfo } from '../reception';
