/*
 * Checks how the evaluation models decode service JSON and encode it again: key order, real
 * scores, whole-number stars, times and inquiry types. A sample or a literal JSON text goes
 * through a model's reader, and the value is then compared, written back or expected to fail.
 * Number cases go through readText and write as raw text, because a parsed JavaScript number
 * cannot tell 4 from 4.0. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, ValueTypeError } from '../../../../values';
import {
  readFailure,
  readJson as read,
  readText,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import {
  EvaluateRateData,
  MedicalServiceEvaluateCustomerData,
  MedicalServiceEvaluateCustomerQueryPayload,
  MedicalServiceEvaluateDoctorData,
  PageResultMedicalServiceEvaluateCustomerData,
  PatientEvaluateCustomerData,
  PatientEvaluateCustomerDataInquiryTypeEnum,
} from './index';

describe('the evaluation records', () => {
  it.each([
    [
      MedicalServiceEvaluateDoctorData,
      'comprehensive content createTime evaluateTime id medicalServiceRecordId patientName professional ' +
        'professionalEvaluation responseTime responseTimeEvaluation service serviceEvaluation userName',
    ],
    [
      MedicalServiceEvaluateCustomerData,
      'comprehensive content createTime evaluateTime id medicalServiceItemCode medicalServiceItemName ' +
        'medicalServiceRecordId patientName professional responseTime service userName',
    ],
    [PageResultMedicalServiceEvaluateCustomerData, 'currPage data pageSize totalCount totalPage'],
    [MedicalServiceEvaluateCustomerQueryPayload, 'page pageSize staffId'],
    [
      PatientEvaluateCustomerData,
      'createTime customerName evaluationDetails evaluationTag inquiryType inquiryTypeDesc starRating',
    ],
    [EvaluateRateData, 'praiseCount praiseRate staffId'],
  ])('%s reads every field under its service key and writes them back in order', (model, keys) => {
    // The sample is built from the model itself, so the handwritten key list is what catches a
    // renamed or moved field. Comparing stringified JSON makes key order count, which toEqual
    // would ignore.
    const json = sampleJson(model);
    expect(Object.keys(json).join(' ')).toBe(keys);
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  // Each row holds the JSON token read, the number held and the token written. A whole score gains
  // a decimal, 4 becoming 4.0, while NaN and negative infinity travel as quoted names because JSON
  // has no number for them.
  it.each([
    ['4', 4, '4.0'],
    ['4.0', 4, '4.0'],
    ['4.5', 4.5, '4.5'],
    ['0', 0, '0.0'],
    ['"NaN"', NaN, '"NaN"'],
    ['"-INF"', -Infinity, '"-INF"'],
  ])('reads an overall score of %s as the real %d and writes it back as %s', (given, real, written) => {
    for (const model of [MedicalServiceEvaluateDoctorData, MedicalServiceEvaluateCustomerData] as const) {
      const value = readText<MedicalServiceEvaluateDoctorData>(model, `{"comprehensive":${given}}`);
      // toBe compares with Object.is, so the NaN row can match itself.
      expect(value.comprehensive).toBe(real);
      expect(write(model, value)).toBe(`{"comprehensive":${written}}`);
    }
  });

  it('holds 4 and 4.0 as the same score, and refuses one given as text', () => {
    const whole = readText<MedicalServiceEvaluateCustomerData>(
      MedicalServiceEvaluateCustomerData,
      '{"comprehensive":4}',
    );
    const real = readText<MedicalServiceEvaluateCustomerData>(
      MedicalServiceEvaluateCustomerData,
      '{"comprehensive":4.0}',
    );
    expect(whole.equals(real)).toBe(true);
    expect(whole.hashCode()).toBe(real.hashCode());
    // Quoted text is refused even when it spells a number, although the quoted "NaN" above is
    // accepted.
    expect(
      readFailure(() => read(MedicalServiceEvaluateDoctorData, { comprehensive: '4.5' })),
    ).toBeInstanceOf(ValueTypeError);
  });

  it('reads the times of one evaluation as texts, and those of a listed one as date-times only', () => {
    const doctor = readText<MedicalServiceEvaluateDoctorData>(
      MedicalServiceEvaluateDoctorData,
      '{"createTime":20240512,"evaluateTime":"2024-05-12 20:16:03"}',
    );
    // A string field turns the bare number 20240512 into its digits, whereas the date-time field
    // below rejects the same number.
    expect([doctor.createTime, doctor.evaluateTime]).toEqual(['20240512', '2024-05-12 20:16:03']);
    expect(
      readFailure(() => read(MedicalServiceEvaluateCustomerData, { createTime: 20240512 })),
    ).toBeInstanceOf(ValueTypeError);
  });

  // Whole-number fields accept text: "4" parses to 4, and text that is no number gives 0 instead
  // of failing.
  it.each([
    ['"4"', 4],
    ['"很好"', 0],
  ])('reads a star score given as the text %s as %i', (text, score) => {
    expect(
      readText<MedicalServiceEvaluateDoctorData>(MedicalServiceEvaluateDoctorData, `{"service":${text}}`)
        .service,
    ).toBe(score);
  });

  // A fractional star fails the decoding; 4.5 is not cut to 4.
  it('refuses a star score that is a real', () => {
    expect(readFailure(() => read(MedicalServiceEvaluateDoctorData, { professional: 4.5 }))).toBeInstanceOf(
      ValueTypeError,
    );
  });

  it('reads the home-page evaluation: stars as text, tags present or absent, its own inquiry types', () => {
    const rated = readText<PatientEvaluateCustomerData>(
      PatientEvaluateCustomerData,
      '{"evaluationTag":[],"inquiryType":"VIDEO_CHAT","starRating":5}',
    );
    // The number 5 is held as text, so it is written back in quotes.
    expect(rated.starRating).toBe('5');
    expect(rated.inquiryType).toBe(PatientEvaluateCustomerDataInquiryTypeEnum.VIDEO_CHAT);
    expect(write(PatientEvaluateCustomerData, rated)).toBe(
      '{"evaluationTag":[],"inquiryType":"VIDEO_CHAT","starRating":"5"}',
    );
    // A missing list reads as null, distinct from the empty list above, which is written back as
    // [].
    expect(read<PatientEvaluateCustomerData>(PatientEvaluateCustomerData, {}).evaluationTag).toBeNull();
    // An unknown inquiry type fails with the raw name in the error.
    expect(readFailure(() => read(PatientEvaluateCustomerData, { inquiryType: 'VIDEO' }))).toEqual(
      new ArgumentError('VIDEO'),
    );
  });

  // Unset page keys go out as null, unlike the unset fields of the score cases, which are left
  // out.
  it('a query for a staff member writes the page keys every time', () => {
    const q = MedicalServiceEvaluateCustomerQueryPayload.build((b) => void (b.staffId = 's1'));
    expect(write(MedicalServiceEvaluateCustomerQueryPayload, q)).toBe(
      '{"page":null,"pageSize":null,"staffId":"s1"}',
    );
  });
});
