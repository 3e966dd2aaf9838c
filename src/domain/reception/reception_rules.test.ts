/*
 * Checks the reception display rules on models built in memory. The gender table sets the text a
 * screen shows beside the name kept for a request, since the two part ways: a null gender and a
 * sent UNKNOWN both read "未知", yet the first is kept as null and the second as "UNKNOWN".
 */
import { describe, expect, it } from 'vitest';
import {
  ReceptionDepartment,
  ReceptionPatientInfo,
  ReceptionPatientInfoPatientGenderEnum,
} from '../../clients/api_doctor/model/reception/reception_blocks';
import { departmentLine, genderNameToKeep, patientAgeText, patientGenderText } from './reception_rules';

const patient = (gender: 'FEMALE' | 'MALE' | 'UNKNOWN' | null) =>
  ReceptionPatientInfo.build((b) => {
    // Null names no enum member, so it is assigned directly instead of going through valueOf.
    b.patientGender = gender === null ? null : ReceptionPatientInfoPatientGenderEnum.valueOf(gender);
  });

describe('gender texts', () => {
  it.each([
    ['MALE', '男', 'MALE'],
    ['FEMALE', '女', 'FEMALE'],
    ['UNKNOWN', '未知', 'UNKNOWN'],
    [null, '未知', null],
  ] as const)('%s reads %s on every screen and is kept as %s', (gender, text, kept) => {
    const p = patient(gender);
    expect(patientGenderText(p)).toBe(text);
    expect(genderNameToKeep(p)).toBe(kept);
  });

  it('reads a missing patient block like a missing gender, and keeps nothing for it', () => {
    expect(patientGenderText(null)).toBe('未知');
    expect(genderNameToKeep(undefined)).toBeNull();
  });
});

describe('patient age and department', () => {
  // Zero is a real age: a plain truthiness test in patientAgeText would turn "0岁" into empty text.
  it.each([
    [56, '56岁'],
    [0, '0岁'],
    [null, ''],
  ])('age %s reads "%s"', (age, shown) => {
    expect(patientAgeText(ReceptionPatientInfo.build((b) => void (b.patientAge = age)))).toBe(shown);
  });

  // The dash depends on the parent alone, so a parent without a department keeps it at the end:
  // "中医科-".
  it.each([
    ['中医科', '中医内科', '中医科-中医内科'],
    [null, '中医内科', '中医内科'],
    ['中医科', null, '中医科-'],
    [null, null, ''],
  ])('parent %s and department %s read "%s"', (parent, name, shown) => {
    const department = ReceptionDepartment.build((b) => {
      b.parentDepartmentName = parent;
      b.departmentName = name;
    });
    expect(departmentLine(department)).toBe(shown);
  });
});
