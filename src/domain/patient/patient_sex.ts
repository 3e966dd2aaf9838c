// A patient's sex as every screen shows it. The services send MALE, FEMALE or UNKNOWN (or nothing),
// as members of one enumeration per model; the host and the screens' props pass the same names as
// text. Unknown and absent are one case: every screen shows it as "未知", never as a guess of either
// sex, so one patient reads the same on the list, the detail and the prescription.

/** A member of any of the services' gender enumerations, its name as text, or nothing. */
export type SexValue = string | { readonly name: string } | null | undefined;

export type PatientSex = 'MALE' | 'FEMALE' | null;

export const UNKNOWN_SEX_TEXT = '未知';

/** MALE or FEMALE; null for UNKNOWN, anything else and nothing. */
export function patientSexOf(value: SexValue): PatientSex {
  const name = typeof value === 'string' ? value : value?.name;
  return name === 'MALE' || name === 'FEMALE' ? name : null;
}

/** "男", "女", or "未知" for an unknown or absent sex. */
export function patientSexText(value: SexValue): string {
  const sex = patientSexOf(value);
  if (sex === 'MALE') return '男';
  if (sex === 'FEMALE') return '女';
  return UNKNOWN_SEX_TEXT;
}

const SEX_COLORS = { FEMALE: '#EC808D', MALE: '#02A7F0' } as const;
const UNKNOWN_SEX_COLOR = '#999999';

/** The colour of the sex word: pink for a woman, blue for a man, grey when it is not known. */
export function patientSexColor(value: SexValue): string {
  const sex = patientSexOf(value);
  return sex === null ? UNKNOWN_SEX_COLOR : SEX_COLORS[sex];
}

// The order detail takes the sex as a number from the screen that opens it.
export const SEX_CODE_FEMALE = 0;
export const SEX_CODE_MALE = 1;
export const SEX_CODE_UNKNOWN = 2;
/** The order detail before anything has told it the sex: it shows none. */
export const SEX_CODE_NOT_GIVEN = -1;

/** The number the order detail is opened with: 1 male, 0 female, 2 unknown or absent. */
export function patientSexCode(value: SexValue): number {
  const sex = patientSexOf(value);
  if (sex === 'MALE') return SEX_CODE_MALE;
  if (sex === 'FEMALE') return SEX_CODE_FEMALE;
  return SEX_CODE_UNKNOWN;
}

/** The word for a sex number: nothing while it is not given, "未知" for any number but 0 and 1. */
export function patientSexTextOfCode(code: number): string {
  if (code === SEX_CODE_NOT_GIVEN) return '';
  if (code === SEX_CODE_MALE) return '男';
  if (code === SEX_CODE_FEMALE) return '女';
  return UNKNOWN_SEX_TEXT;
}
