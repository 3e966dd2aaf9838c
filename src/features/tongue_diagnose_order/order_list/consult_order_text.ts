import dayjs from 'dayjs';
import type { ConsultPatientInfo } from '../../../clients/api_doctor/model/tongue_diagnosis';
import { patientSexText } from '../../../domain/patient/patient_sex';

/** "男", "女", or "未知" for any other value and for no patient. */
export function sexText(patient: ConsultPatientInfo | null | undefined): string {
  return patientSexText(patient?.patientGender);
}

/**
 * The row's header: the name, two blanks, the sex, `blanksAfterSex` blanks, the age with "岁". An
 * absent name or age leaves its part empty; the blanks stay.
 */
export function headerText(patient: ConsultPatientInfo | null | undefined, blanksAfterSex: number): string {
  const name = patient?.patientName ?? '';
  const age = patient?.patientAge;
  const ageText = age === null || age === undefined ? '' : `${age}岁`;
  return `${name}  ${sexText(patient)}${' '.repeat(blanksAfterSex)}${ageText}`;
}

/** A service date-time as "yyyy/MM/dd"; empty when absent or not a date-time. */
export function dateText(dateTime: string | null | undefined): string {
  if (dateTime === null || dateTime === undefined || dateTime === '') return '';
  const parsed = dayjs(dateTime);
  return parsed.isValid() ? parsed.format('YYYY/MM/DD') : '';
}
