/*
 * Checks the detail view builders and the text functions of the rules module. Prescriptions start
 * as plain JSON and pass through the API serializers first, so each case covers the wire field
 * names as well as the rule itself. Small builders fill in only the fields a case needs, which
 * leaves the handling of missing values visible in the expected texts.
 */
import { describe, expect, it } from 'vitest';
import { TcmPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription';
import { WesternPrescription } from '../../../clients/api_doctor/model/western_drug/western_prescription';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { FullType } from '../../../values';
import {
  chineseDetailView,
  herbLine,
  herbSummary,
  showsVoidButton,
  westernDetailView,
  westernUsageLine,
} from './prescription_detail_rules';

/**
 * The cast only informs the type checker; the object is whatever the serializers build from the
 * JSON.
 */
const western = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(json, FullType.of(WesternPrescription)) as WesternPrescription;
const chinese = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(json, FullType.of(TcmPrescription)) as TcmPrescription;

describe('kept values', () => {
  // The last row has no patient at all and must read the same as an unknown gender, not as an
  // empty text.
  it.each([
    [{ patientGender: 'MALE' }, '男'],
    [{ patientGender: 'FEMALE' }, '女'],
    [{ patientGender: 'UNKNOWN' }, '未知'],
    [undefined, '未知'],
  ])('patient %j reads %s', (patientInfo, gender) => {
    // Both builders are checked with the same patient, since they share this value.
    expect(westernDetailView(western({ patientInfo })).genderText).toBe(gender);
    expect(chineseDetailView(chinese({ patientInfo })).genderText).toBe(gender);
  });

  it('takes the Chinese values and leaves missing ones empty', () => {
    const view = chineseDetailView(
      chinese({
        haveMedicalRecord: true,
        diagnosis: [{ icdName: '夜尿增多' }, { icdName: '失眠' }],
        tcmDiagnosis: [{ tcmName: '尿频病' }],
        tcmDifferentiation: '肾气不固证',
        dosageFormDesc: '颗粒',
        patientInfo: { patientName: '王秀英', patientAge: 46 },
        prescriptionUsage: { tcmMethodName: '内服', totalAmount: 7, doseAmount: 1, repDescribe: 0 },
        doctorStaff: { staffName: '王医生' },
      }),
    );
    // The age and the dose counts go in as numbers and come out as strings. A repDescribe of 0
    // gives "水煎服", and the code and advice absent from the JSON become empty strings.
    expect(view).toMatchObject({
      hasMedicalRecord: true,
      diagnosisText: '夜尿增多, 失眠',
      tcmDiagnosisText: '尿频病',
      tcmDifferentiation: '肾气不固证',
      ageText: '46',
      methodName: '内服',
      totalDosesText: '7',
      dailyDosesText: '1',
      decoctionText: '水煎服',
      doctorName: '王医生',
      prescriptionCode: '',
      medicalAdvice: '',
    });
    // With no usage at all the decoction text is still filled: only an explicit 0 selects "水煎服".
    const bare = chineseDetailView(chinese({}));
    expect([bare.ageText, bare.totalDosesText, bare.decoctionText, bare.hasMedicalRecord]).toEqual([
      '',
      '',
      '水冲服',
      false,
    ]);
  });
});

// Pins exact matching: "已缴费" differs from "已交费" by one character and keeps the button, as does an
// empty status.
describe('showsVoidButton', () => {
  it.each([
    ['处方作废', false],
    ['已交费', false],
    ['已缴费', true],
    ['审方中', true],
    ['', true],
  ])('%s → %s', (status, shown) => expect(showsVoidButton(status)).toBe(shown));
});

describe('herbs', () => {
  // Builds one herb per amount, named by position. Only the first has a decoction method; the
  // others carry an empty one.
  const items = (amounts: (number | undefined)[]) =>
    chinese({
      prescriptionItems: amounts.map((salesAmount, i) => ({
        medicineDetail: { medicineName: `药${i}`, doseUnitName: 'g' },
        medicineUsageDetail: { salesAmount, decoctingMethodName: i === 0 ? '先煎' : '' },
      })),
    }).prescriptionItems!;

  // A herb without an amount still counts: 10, missing and 3 give three herbs and 13g.
  it.each<[(number | undefined)[], string]>([
    [[], '颗粒共 0 味 0g'],
    [[10, 15], '颗粒共 2 味 25g'],
    [[10, undefined, 3], '颗粒共 3 味 13g'],
  ])('%j sums to %s', (amounts, summary) => {
    expect(herbSummary('颗粒', items(amounts))).toBe(summary);
  });

  it('writes whole amounts without decimals, a blank without a decoction method', () => {
    const [first, second] = items([10, 12]);
    // Two spaces follow a method in brackets; without one a third space takes its place, as the
    // next expectation shows.
    expect(herbLine(first)).toBe('药0（先煎）  10g');
    expect(herbLine(second)).toBe('药1   12g');
  });
});

describe('westernUsageLine', () => {
  // Everything but the periods is fixed, so differences between the rows come from the periods
  // alone.
  const line = (periodOptionDtos: unknown) =>
    western({
      prescriptionItems: [
        {
          medicineDetail: { doseUnitName: '粒' },
          medicineUsageDetail: {
            doseAmount: '1',
            medicationFrequencyName: '每日三次',
            medicationDays: 7,
            medicationMethodName: '口服',
            periodOptionDtos,
          },
        },
      ],
    }).prescriptionItems![0];

  // A missing list and a single empty name both drop the closing period part.
  it.each([
    [undefined, '每次1粒，每日三次，用药7天，口服'],
    [[{ optionName: '' }], '每次1粒，每日三次，用药7天，口服'],
    [[{ optionName: '饭后' }, { optionName: '睡前' }], '每次1粒，每日三次，用药7天，口服，饭后、睡前服用'],
  ])('periods %j', (periods, text) => expect(westernUsageLine(line(periods))).toBe(text));
});
