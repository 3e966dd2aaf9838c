// What the screens show of the reception blocks. Each screen family has its own fallback for a
// gender that is unknown or absent; the fallback is display text only and never goes back to the
// service.
import type {
  ReceptionDepartment,
  ReceptionPatientInfo,
} from '../../api_doctor/model/reception/reception_blocks';

type Patient = ReceptionPatientInfo | null | undefined;

/** "男", "女", or "未知" for anything else (the doctor's prescription lists). */
export function genderTextOrUnknown(patient: Patient): string {
  const name = patient?.patientGender?.name;
  return name === 'MALE' ? '男' : name === 'FEMALE' ? '女' : '未知';
}

/** "女" for a female patient, "男" otherwise (the prescription detail page). */
export function genderTextFemaleElseMale(patient: Patient): string {
  return patient?.patientGender?.name === 'FEMALE' ? '女' : '男';
}

/** "男" for a male patient, "女" otherwise (the prescription sheet and the medical-record pages). */
export function genderTextMaleElseFemale(patient: Patient): string {
  return patient?.patientGender?.name === 'MALE' ? '男' : '女';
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
