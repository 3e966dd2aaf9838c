/*
 * Pins down how the prescription and medical-record models are read from JSON, written back,
 * compared and printed. Input passes through the doctor client's serializers by way of three small
 * helpers, so the cases exercise the same registry rather than models alone. The groups go from
 * strict enumerations, through null handling and lenient scalars, to writing, equality and text
 * form. No state is shared between cases; each builds its own values.
 */
import { describe, expect, it } from 'vitest';
import { FullType, LocalDateTime, parseLossless, type AnyModelType } from '../../../../values';
import { doctorApiSerializers } from '../../serializers';
import {
  CompleteMedicalRecordDetail,
  InquriyImInformationResponse,
  InquriyImInformationResponseDto,
  MedicalRecordDetail,
} from '../medical_records';
import { PeriodOptionDto, PeriodOptionDtoV1, ReceptionDepartment, ReceptionPatientInfo } from '../reception';
import {
  CompletePrescriptionDetail,
  DoctorPrescriptionQueryResult,
  MedicalServicePrescriptionSimpleInfoData,
  PageResultPrescriptionListItem,
  PrescriptionDetail,
  PrescriptionDetailItem,
  PrescriptionItemPayload,
  PrescriptionListItem,
  PrescriptionListItemV2,
  PrescriptionMedicalRecord,
  PrescriptionPayload,
} from '.';

/**
 * FullType.of tells the serializers which model to build. The cast to what the model's `build`
 * returns exists only at compile time, so it gives cases typed fields without checking anything at
 * run time.
 */
const decode = <M extends AnyModelType>(model: M, json: unknown) =>
  doctorApiSerializers.deserialize(json, FullType.of(model)) as ReturnType<M['build']>;
/**
 * Starts from JSON text, for cases where the way a number is written matters. JSON.parse would
 * turn 2.0 into 2 before a model saw it, and the "2.0" expectation below would then fail.
 */
const decodeText = <M extends AnyModelType>(model: M, text: string) => decode(model, parseLossless(text));
/**
 * Returns the JSON value, not text, so cases can compare it with object literals.
 */
const encode = (model: AnyModelType, value: unknown) =>
  doctorApiSerializers.serialize(value, FullType.of(model));

/**
 * A row that decodes without error. `extra` is spread last and so overrides the defaults: row({
 * prescriptionStatus: 'EXPIRED' }) keeps three good fields and leaves the status as the single
 * reason to fail.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  createTime: '2024-06-20 09:12:30',
  prescriptionCategory: 'CHINESE_MEDICINE',
  prescriptionId: 'rx-1',
  prescriptionStatus: 'TO_BE_SIGN',
  ...extra,
});

describe('decoding fails the whole response on a value outside an enumeration', () => {
  // Each case plants its bad value at a different depth or in a different model. In the first one
  // the leading row is valid, which shows that good rows are not returned without the bad one.
  it.each([
    [
      'a sixth prescription status in one row of a page',
      PageResultPrescriptionListItem,
      { data: [row(), row({ prescriptionStatus: 'EXPIRED' })] },
    ],
    [
      'a number where a status is expected',
      PageResultPrescriptionListItem,
      { data: [row({ prescriptionStatus: 3 })] },
    ],
    [
      'a prescription type other than GENERAL',
      CompletePrescriptionDetail,
      { prescriptionDetail: { prescriptionType: 'SPECIAL' } },
    ],
    [
      'an unknown patient gender deep in a detail',
      CompletePrescriptionDetail,
      { patientInfo: { patientGender: 'OTHER' } },
    ],
    [
      "an unknown gender in a row of the doctor's list",
      DoctorPrescriptionQueryResult,
      { prescriptionQueryResultItems: { data: [{ patientInfo: { patientGender: 'X' } }] } },
    ],
    [
      'a record status in lower case',
      CompleteMedicalRecordDetail,
      { medicalRecordDetail: { medicalRecordStatus: 'filed' } },
    ],
    [
      'an unknown diagnosis type of the pre-diagnosis information',
      CompleteMedicalRecordDetail,
      { preDiagnosisInfo: { diagnosisType: 'MAYBE' } },
    ],
  ])('%s', (_, model, json) => {
    // The call sits inside a function so that expect can catch the throw. Any error satisfies
    // toThrow, so a new case should contain just one bad value.
    expect(() => decode(model, json)).toThrow();
  });

  it('reads every listed wire value', () => {
    const page = decode(PageResultPrescriptionListItem, {
      data: ['INVALID', 'PAID', 'TO_BE_PAY', 'TO_BE_REVIEWED', 'TO_BE_SIGN'].map((s) =>
        row({ prescriptionStatus: s }),
      ),
    });
    // Compares member names in row order, so a mix-up between two statuses would show as well as a
    // missing one.
    expect(page.data?.map((r) => r.prescriptionStatus?.name)).toEqual([
      'INVALID',
      'PAID',
      'TO_BE_PAY',
      'TO_BE_REVIEWED',
      'TO_BE_SIGN',
    ]);
    expect(decode(MedicalRecordDetail, { medicalRecordStatus: 'FILED' }).medicalRecordStatus?.name).toBe(
      'FILED',
    );
  });
});

describe('absent, null and empty', () => {
  // Three inputs differ only in how the list is given: no key, null, and []. The first two must
  // end up equal, the third must not lose its empty list.
  it('reads a null key like an absent one, and keeps an absent list apart from an empty one', () => {
    const absent = decode(PrescriptionListItem, { prescriptionId: 'rx-1' });
    const nulled = decode(PrescriptionListItem, { prescriptionId: 'rx-1', details: null, patientInfo: null });
    const empty = decode(PrescriptionListItem, { prescriptionId: 'rx-1', details: [] });
    expect(nulled.equals(absent)).toBe(true);
    expect(absent.details).toBeNull();
    expect(empty.details).toEqual([]);
    // Null fields are left out on writing while the empty list is kept, so the absent/empty
    // difference survives a round trip.
    expect(encode(PrescriptionListItem, empty)).toEqual({ details: [], prescriptionId: 'rx-1' });
  });

  it.each([
    [
      'a detail without lines and diagnoses',
      PrescriptionDetail,
      ['prescriptionItems', 'diagnosis', 'tcmDiagnosis'],
    ],
    ['a record without diagnoses', MedicalRecordDetail, ['diagnosis', 'tcmDiagnosis']],
    [
      'a complete record',
      CompleteMedicalRecordDetail,
      ['medicalRecordDetail', 'preDiagnosisInfo', 'sessionImage', 'patientInfo'],
    ],
    ["the doctor's list from null data", DoctorPrescriptionQueryResult, ['prescriptionQueryResultItems']],
  ])('%s decodes from an empty object with every field null', (_, model, keys) => {
    // The cast allows fields to be read by the key names from the table, which a union of model
    // types would not permit.
    const value = decode(model, {}) as unknown as Record<string, unknown>;
    // The key is passed as the assertion's message, so a failure names the field that was not
    // null.
    for (const key of keys) expect(value[key], key).toBeNull();
    expect(encode(model, value)).toEqual({});
  });

  // The model's key is spelled liverFuntion, so liverFunction counts as unknown, and the object
  // under `status` is dropped without being read. Unknown keys are also gone after writing back.
  it('skips keys the model does not have, even ones that would fail', () => {
    const value = decode(MedicalRecordDetail, {
      liverFunction: 'x',
      status: { bad: true },
      liverFuntion: '正常',
    });
    expect(value.liverFuntion).toBe('正常');
    expect(encode(MedicalRecordDetail, value)).toEqual({ liverFuntion: '正常' });
  });
});

describe('lenient scalars', () => {
  it('reads integers from text and text from numbers and booleans', () => {
    // Covers each conversion once: "56" to the integer 56, 10086 to "10086", true to "true", and
    // 2.0 to "2.0" with its written form kept.
    const patient = decodeText(
      ReceptionPatientInfo,
      '{"patientAge":"56","patientId":10086,"userId":true,"imUserId":2.0}',
    );
    expect(patient.patientAge).toBe(56);
    expect(patient.patientId).toBe('10086');
    expect(patient.userId).toBe('true');
    expect(patient.imUserId).toBe('2.0');
  });

  // Text that is not a whole number reads as 0, neither null nor an error; "1.5" is not cut to 1.
  // A zero in such a field can therefore stand for unreadable text.
  it.each([
    ['"12"', 12],
    ['"abc"', 0],
    ['"1.5"', 0],
  ])('an integer field given %s reads %s', (written, expected) => {
    expect(decodeText(PrescriptionDetail, `{"totalAmount":${written}}`).totalAmount).toBe(expected);
  });

  // Unlike the text "1.5" above, a bare fractional number is refused.
  it('fails on a fraction in an integer field', () => {
    expect(() => decodeText(PrescriptionDetail, '{"totalAmount":12.5}')).toThrow();
  });

  it('keeps time texts exactly as received, and writes the one date-time field in the service form', () => {
    // The parts have no leading zeros, so parsing and reformatting anywhere on the way would
    // change the text and be noticed.
    const text = '2024-6-1 9:3';
    expect(
      encode(MedicalRecordDetail, decode(MedicalRecordDetail, { medicalRecordCreateTime: text })),
    ).toEqual({
      medicalRecordCreateTime: text,
    });
    expect(encode(PrescriptionListItem, decode(PrescriptionListItem, { createTime: text }))).toEqual({
      createTime: text,
    });
    // Single-digit month, day, hour, minute and second show that the writer pads each to two
    // digits.
    const summary = PrescriptionMedicalRecord.build((b) => {
      b.medicalRecordCreateTime = new LocalDateTime(2023, 1, 5, 9, 3, 7);
    });
    expect(encode(PrescriptionMedicalRecord, summary)).toEqual({
      medicalRecordCreateTime: '2023-01-05 09:03:07',
    });
  });
});

describe('writing', () => {
  it('puts keys in alphabetical order whatever order they were set in, enumerations as wire texts', () => {
    const value = PrescriptionListItem.build((b) => {
      b.tcmShowDrugDetail = false;
      // Nothing was assigned to receptionStaffInfo before; reaching through the builder creates
      // the nested model.
      b.receptionStaffInfo.staffName = '王医生';
      b.details.add(decode(PrescriptionListItem, { details: [{ medicineName: '黄芪' }] }).details![0]);
      b.prescriptionStatus = decode(PrescriptionListItem, row()).prescriptionStatus;
      b.canInvalid = true;
      // Zero here and false above must both be written, since only null means unset.
      b.patientInfo.patientAge = 0;
    });
    const json = encode(PrescriptionListItem, value) as Record<string, unknown>;
    // toEqual ignores the order of object keys, so the order needs this separate check on the key
    // array.
    expect(Object.keys(json)).toEqual([
      'canInvalid',
      'details',
      'patientInfo',
      'prescriptionStatus',
      'receptionStaffInfo',
      'tcmShowDrugDetail',
    ]);
    expect(json).toEqual({
      canInvalid: true,
      details: [{ medicineName: '黄芪' }],
      patientInfo: { patientAge: 0 },
      prescriptionStatus: 'TO_BE_SIGN',
      receptionStaffInfo: { staffName: '王医生' },
      tcmShowDrugDetail: false,
    });
  });

  // Merely reading a nested builder counts as setting it: touching b.medicine writes {} and
  // touching b.prescriptionItems writes [], whereas untouched fields leave no key. `void` makes
  // each callback return undefined.
  it.each([
    [
      'an item with only its medicine',
      PrescriptionItemPayload,
      () => PrescriptionItemPayload.build((b) => void (b.medicine.medicineId = 'm-1')),
      { medicine: { medicineId: 'm-1' } },
    ],
    [
      'an item with an empty medicine',
      PrescriptionItemPayload,
      () => PrescriptionItemPayload.build((b) => void b.medicine),
      { medicine: {} },
    ],
    [
      'a prescription built without items',
      PrescriptionPayload,
      () => PrescriptionPayload.build((b) => void (b.prescriptionType = 'GENERAL')),
      { prescriptionType: 'GENERAL' },
    ],
    [
      'a prescription built with an empty list',
      PrescriptionPayload,
      () => PrescriptionPayload.build((b) => void b.prescriptionItems),
      { prescriptionItems: [] },
    ],
    [
      'counts left unset',
      MedicalServicePrescriptionSimpleInfoData,
      () => MedicalServicePrescriptionSimpleInfoData.build((b) => void (b.staffName = '王医生')),
      { staffName: '王医生' },
    ],
  ] as [string, AnyModelType, () => unknown, unknown][])('%s', (_, model, make, json) => {
    expect(encode(model, make())).toEqual(json);
  });
});

describe('equality, hash and text form', () => {
  it('treats values with the same fields as equal whatever their key order on the wire', () => {
    const a = decode(PrescriptionListItem, {
      prescriptionId: 'rx-1',
      diagnosis: '胃痞',
      details: [{ medicineName: 'A' }],
    });
    const b = decode(PrescriptionListItem, {
      details: [{ medicineName: 'A' }],
      diagnosis: '胃痞',
      prescriptionId: 'rx-1',
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // rebuild leaves `a` as it was and returns a changed value; otherwise the two would still be
    // equal.
    expect(a.rebuild((x) => void (x.diagnosis = '胃痛')).equals(a)).toBe(false);
  });

  // Twins share field values but not a model, and the model itself takes part in equality.
  it.each([
    ['PeriodOptionDto', PeriodOptionDto, PeriodOptionDtoV1],
    ['InquriyImInformationResponseDto', InquriyImInformationResponseDto, InquriyImInformationResponse],
    ['PrescriptionListItem', PrescriptionListItem, PrescriptionListItemV2],
  ])('never makes a %s equal to its twin model', (_, one, other) => {
    // One object serves all three pairs because a model skips the keys it does not have.
    const json = { prescriptionId: 'x', optionName: '饭后', url: 'u' };
    expect(decode(one, json).equals(decode(other, json))).toBe(false);
  });

  it('writes a flat model one field a line, and an empty one as two lines', () => {
    // The name is set before the id, yet the id prints first: text form is alphabetical too, and
    // null fields get no line.
    const department = ReceptionDepartment.build((b) => {
      b.departmentName = '内科';
      b.departmentId = '12';
    });
    expect(String(department)).toBe('ReceptionDepartment {\n  departmentId=12,\n  departmentName=内科,\n}');
    expect(String(ReceptionDepartment.build())).toBe('ReceptionDepartment {\n}');
  });

  it('indents a nested model two further, also inside a list', () => {
    const line = decode(PrescriptionDetailItem, {
      medicalAdvice: { periodOptionDtos: [{ optionName: '饭后' }], salesAmount: 2 },
      medicine: { medicineName: '阿莫西林胶囊' },
    });
    // A list opens on the field's own line and its element's fields sit two spaces deeper, so
    // optionName lands at six: two for medicalAdvice's level, two for the list field, two for its
    // own.
    expect(String(line)).toBe(
      [
        'PrescriptionDetailItem {',
        '  medicalAdvice=MedicalAdvice {',
        '    periodOptionDtos=[PeriodOptionDtoV1 {',
        '      optionName=饭后,',
        '    }],',
        '    salesAmount=2,',
        '  },',
        '  medicine=MedicineDetail {',
        '    medicineName=阿莫西林胶囊,',
        '  },',
        '}',
      ].join('\n'),
    );
  });
});
