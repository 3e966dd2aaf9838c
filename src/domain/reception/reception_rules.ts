// What the screens show of the reception blocks. An unknown or absent gender shows as every screen
// shows it ("未知"); that is display text only and never goes back to the service.
import type {
  ReceptionDepartment,
  ReceptionPatientInfo,
} from '../../clients/api_doctor/model/reception/reception_blocks';
import { patientSexText } from '../patient/patient_sex';

type Patient = ReceptionPatientInfo | null | undefined;

/** "男", "女", or "未知" for any other gender and without patient information. */
export function patientGenderText(patient: Patient): string {
  return patientSexText(patient?.patientGender);
}

/**
 * The gender to carry into a request built from a received record: the member name exactly as the
 * service sent it ("UNKNOWN" stays "UNKNOWN"), or null when it sent none. Never a display fallback.
 */
export function genderNameToKeep(patient: Patient): string | null {
  return patient?.patientGender?.name ?? null;
}

/** The age followed by "岁", or empty text without an age. */
export function patientAgeText(patient: Patient): string {
  const age = patient?.patientAge;
  return age === null || age === undefined ? '' : `${age}岁`;
}

/** The "科室：" line: the parent department, "-" only when there is one, then the department. */
export function departmentLine(department: ReceptionDepartment | null | undefined): string {
  const parent = department?.parentDepartmentName;
  const name = department?.departmentName ?? '';
  return parent === null || parent === undefined ? name : `${parent}-${name}`;
}
