import { describe, expect, it } from 'vitest';
import { ConsultPatientInfo } from '../../../clients/api_doctor/model/tongue_diagnosis';
import { dateText, headerText } from './consult_order_text';

const patient = (json: Record<string, unknown>) =>
  ConsultPatientInfo.build((b) => {
    if (json.patientName !== undefined) b.patientName = json.patientName as string;
    if (json.patientAge !== undefined) b.patientAge = json.patientAge as number;
  });

describe('the row texts', () => {
  it.each([
    ['no patient, waiting', null, 2, '  未知  '],
    ['no patient, evaluated', null, 3, '  未知   '],
    ['name and age', patient({ patientName: '王秀英', patientAge: 52 }), 2, '王秀英  未知  52岁'],
    ['age 0 counts', patient({ patientAge: 0 }), 3, '  未知   0岁'],
  ])('header of %s', (_, p, blanks, text) => {
    expect(headerText(p, blanks)).toBe(text);
  });

  it.each([
    ['2024-06-01 08:05:09', '2024/06/01'],
    ['2024-12-31 23:59:59', '2024/12/31'],
    [null, ''],
    ['', ''],
    ['下午三点', ''],
  ])('date of %j is %j', (input, text) => {
    expect(dateText(input)).toBe(text);
  });
});
