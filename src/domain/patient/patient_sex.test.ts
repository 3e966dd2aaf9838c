/*
 * Checks that the text, number and colour shown for a patient sex agree, with null and unmatched
 * names, even "male" in lower case, treated as unknown.
 */
import { describe, expect, it } from 'vitest';
import { InquiryPatientInfoPatientGenderEnum as Gender } from '../../clients/api_doctor/model/inquiries';
import { patientSexCode, patientSexColor, patientSexText, patientSexTextOfCode } from './patient_sex';

describe('a patient sex as every screen shows it', () => {
  it.each([
    ['a male member', Gender.MALE, '男', 1, '#02A7F0'],
    ['a female member', Gender.FEMALE, '女', 0, '#EC808D'],
    ['an unknown member', Gender.UNKNOWN, '未知', 2, '#999999'],
    ['no gender', null, '未知', 2, '#999999'],
    ['a name passed as text', 'FEMALE', '女', 0, '#EC808D'],
    ['an empty text from the host', '', '未知', 2, '#999999'],
    ['a name in another case', 'male', '未知', 2, '#999999'],
  ])('%s reads %s, travels as %d and is drawn in %s', (_, value, text, code, colour) => {
    expect(patientSexText(value)).toBe(text);
    expect(patientSexCode(value)).toBe(code);
    // Goes back from the number, so null becomes 2 and then "未知", the same text as the direct
    // route.
    expect(patientSexTextOfCode(code)).toBe(text);
    expect(patientSexColor(value)).toBe(colour);
  });

  it('shows no word for a number not given yet', () => {
    // Unlike 2, which reads "未知", -1 stays blank.
    expect(patientSexTextOfCode(-1)).toBe('');
  });
});
