/*
 * Checks the texts, amounts and voiding rule that the prescription detail page and the electronic
 * sheet take from prescription_detail_rules. Each case starts as plain values, mostly JSON that
 * the API serializers turn into a typed model, and compares a rule's result with a literal. The
 * cases share no mutable state, so their order doesn't matter. Many rows leave fields out, which
 * pins how the rules read an answer with gaps.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../../values';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { CompletePrescriptionDetail } from '../../../clients/api_doctor/model/prescription_record/complete_prescription_detail';
import { PrescriptionDetailItem } from '../../../clients/api_doctor/model/prescription_record/prescription_detail_item';
import {
  canVoidPrescription,
  datePart,
  detailStatusLabel,
  drugPriceYuanText,
  feeSheet,
  fenToYuanText,
  hospitalHeading,
  joinedDiagnoses,
  sheetHerbText,
  sheetTcmUsageLine,
  sheetTitle,
  sheetWesternQuantityText,
  showsVoidedStamp,
  westernUsageText,
} from './prescription_detail_rules';

/**
 * Deserializing, rather than casting an object literal, turns the category and status texts into
 * enum objects. The rules need that because they compare `.name`, for example with 'INVALID'.
 */
const detailOf = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(
    json,
    FullType.of(CompletePrescriptionDetail),
  ) as CompletePrescriptionDetail;
const lineOf = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(json, FullType.of(PrescriptionDetailItem)) as PrescriptionDetailItem;

const westernLine = (advice: Record<string, unknown> | undefined) =>
  lineOf({
    medicalAdvice: advice,
    medicine: { doseUnitName: '粒', medicineName: '阿莫西林胶囊', salesUnitName: '盒' },
  });
const ADVICE = {
  doseAmount: '0.5',
  medicationDays: 5,
  medicationFrequencyName: '每日三次',
  medicationMethodName: '口服',
  salesAmount: 2,
};

describe('drug lines', () => {
  // Without advice only the values drop out; the fixed words, the commas and the medicine's unit
  // stay, hence "每次粒，，用药天，". A missing and an empty option list both join to empty text, so no
  // "服药" ending follows.
  it.each([
    ['no options', ADVICE, '每次0.5粒，每日三次，用药5天，口服'],
    ['an empty option list', { ...ADVICE, periodOptionDtos: [] }, '每次0.5粒，每日三次，用药5天，口服'],
    [
      'two options',
      { ...ADVICE, periodOptionDtos: [{ optionName: '饭后' }, { optionName: '睡前' }] },
      '每次0.5粒，每日三次，用药5天，口服，饭后、睡前服药',
    ],
    ['no advice', undefined, '每次粒，，用药天，'],
  ])('a Western usage text with %s', (_, advice, text) => {
    expect(westernUsageText(westernLine(advice))).toBe(text);
  });

  it('writes 0 for a Western line without a quantity on the sheet', () => {
    expect(sheetWesternQuantityText(westernLine(ADVICE))).toBe('2 盒');
    // Unlike the usage text, a missing quantity becomes 0 here instead of empty text, and the
    // blank before the unit stays.
    expect(sheetWesternQuantityText(westernLine(undefined))).toBe('0 盒');
  });

  // A method stands in full-width brackets followed by one blank. Without one, a blank replaces
  // the brackets, so "法半夏" and "9g" are two blanks apart. The doctor's name is added only when
  // isDoctorConfirm is exactly true.
  it.each([
    ['先煎', true, '法半夏（先煎） 9g  王医生'],
    ['', false, '法半夏  9g'],
    [undefined, undefined, '法半夏  9g'],
  ])('a herb on the sheet with method %s, confirmed %s', (method, confirmed, text) => {
    const line = lineOf({
      medicalAdvice: { decoctingMethodName: method, salesAmount: 9 },
      medicine: { isDoctorConfirm: confirmed, medicineName: '法半夏', salesUnitName: 'g' },
    });
    expect(sheetHerbText(line, '王医生')).toBe(text);
  });

  // Only 0 selects "水煎服"; a missing value falls to "水冲服" just as 1 does.
  it.each([
    [0, '用法用量：每日1剂，水煎服，内服，共7剂'],
    [1, '用法用量：每日1剂，水冲服，内服，共7剂'],
    [undefined, '用法用量：每日1剂，水冲服，内服，共7剂'],
  ])("the sheet's usage line with repDescribe %s", (repDescribe, text) => {
    const detail = detailOf({
      prescriptionDetail: {
        tcmPrescriptionUsage: { doseAmount: 1, repDescribe, tcmMethodName: '内服', totalAmount: 7 },
      },
    });
    expect(sheetTcmUsageLine(detail.prescriptionDetail?.tcmPrescriptionUsage)).toBe(text);
  });

  it('writes "水冲服" when there is no usage at all', () => {
    expect(sheetTcmUsageLine(null)).toBe('用法用量：每日剂，水冲服，，共剂');
  });
});

describe('amounts', () => {
  it.each([
    [12345, '123.45'],
    [5, '0.05'],
    [0, '0.00'],
    [null, '0.00'],
  ])('%s fen read ¥%s', (fen, yuan) => {
    expect(fenToYuanText(fen)).toBe(yuan);
  });

  // The fee is text counted in fen and must be a whole number: "980" becomes 9.80, while "9.8"
  // fails the digits pattern and reads 0.00 rather than being taken as yuan.
  it.each([
    ['980', '9.80'],
    ['9.8', '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
  ])('a drug fee written %s reads ¥%s', (text, yuan) => {
    expect(drugPriceYuanText(text)).toBe(yuan);
  });

  // Total and drug fee are the same in each case, so only the category and the usage decide which
  // extra rows appear.
  const sheet = (category: string, usage: Record<string, unknown> | undefined) =>
    feeSheet(
      detailOf({
        prescriptionDetail: {
          drugPrice: '6111',
          prescriptionCategory: category,
          tcmPrescriptionUsage: usage,
          totalAmount: 10211,
        },
      }).prescriptionDetail,
      '药事服务费',
    );

  // The dose count only decides whether the processing row appears; 2100 fen reads 21.00 whatever
  // the count. Rows reading "0.00" are left out, and a Western prescription gets no extra rows
  // even if its usage carries fees.
  it.each([
    [
      'processing and service fees',
      'CHINESE_MEDICINE',
      { recuperatePrice: 2000, repPrice: 2100, totalAmount: 7 },
      [
        { label: '加工费（代煎费：5元/剂）', amount: '21.00' },
        { label: '药事服务费', amount: '20.00' },
      ],
    ],
    [
      'a processing fee without the number of doses',
      'CHINESE_MEDICINE',
      { recuperatePrice: 2000, repPrice: 2100 },
      [{ label: '药事服务费', amount: '20.00' }],
    ],
    ['fees of zero', 'CHINESE_MEDICINE', { recuperatePrice: 0, repPrice: 0, totalAmount: 7 }, []],
    [
      'a Western prescription',
      'WESTERN_MEDICINE',
      { recuperatePrice: 2000, repPrice: 2100, totalAmount: 7 },
      [],
    ],
  ])('the order breakdown with %s', (_, category, usage, extra) => {
    expect(sheet(category, usage)).toEqual({ total: '102.11', drug: '61.11', extra });
  });
});

describe('headings, titles and status', () => {
  it.each([
    [
      { internetHospitalName: '岚序互联网医院', department: { organizationName: '岚序医疗' } },
      '岚序互联网医院',
    ],
    [{ department: { organizationName: '岚序医疗' } }, '岚序医疗'],
    [{}, ''],
  ])('the hospital heading of %j is "%s"', (json, heading) => {
    expect(hospitalHeading(detailOf(json))).toBe(heading);
  });

  it.each([
    ['CHINESE_MEDICINE', 'INVALID', '中药处方', true],
    ['WESTERN_MEDICINE', 'PAID', '西药处方', false],
    [undefined, undefined, '西药处方', false],
  ])('category %s and status %s give title %s, stamp %s', (category, status, title, stamp) => {
    const p = detailOf({
      prescriptionDetail: { prescriptionCategory: category, prescriptionStatus: status },
    }).prescriptionDetail;
    expect(sheetTitle(p)).toBe(title);
    expect(showsVoidedStamp(p)).toBe(stamp);
  });

  // The order's text counts only for a paid prescription, where a missing order or description
  // gives an empty label. TO_BE_PAY ignores "已发货" and keeps its own label.
  it.each([
    ['PAID', { orderStatusDesc: '已发货' }, '已发货'],
    ['PAID', {}, ''],
    ['PAID', undefined, ''],
    ['TO_BE_PAY', { orderStatusDesc: '已发货' }, '审方通过待支付'],
  ])('a %s detail with order %j is labelled "%s"', (status, order, label) => {
    expect(detailStatusLabel(detailOf({ order, prescriptionDetail: { prescriptionStatus: status } }))).toBe(
      label,
    );
  });

  it('joins diagnoses with ", ", a missing list giving the caller\'s text, and cuts the time off a date', () => {
    expect(joinedDiagnoses(['胃痞病', '眩晕病'])).toBe('胃痞病, 眩晕病');
    expect(joinedDiagnoses(null, '-')).toBe('-');
    expect(datePart('2023-05-06 10:11:12')).toBe('2023-05-06');
    expect(datePart('2023-05-06')).toBe('2023-05-06');
  });
});

describe('voiding from the detail page', () => {
  // Both ids must be present and equal, so a missing prescriber id can't match a missing user. Of
  // the statuses, only INVALID blocks voiding; a paid prescription can still be voided.
  it.each([
    ['the prescriber, while not voided', { staffUserId: 'u-1' }, 'TO_BE_SIGN', 'u-1', true],
    ['the prescriber of a paid one', { staffUserId: 'u-1' }, 'PAID', 'u-1', true],
    ['the prescriber of a voided one', { staffUserId: 'u-1' }, 'INVALID', 'u-1', false],
    ['another user', { staffUserId: 'u-1' }, 'TO_BE_SIGN', 'u-2', false],
    ['a prescriber without a user id', {}, 'TO_BE_SIGN', 'u-1', false],
    ['no prescriber', undefined, 'TO_BE_SIGN', 'u-1', false],
    ['no signed-in user', { staffUserId: 'u-1' }, 'TO_BE_SIGN', null, false],
  ])('%s', (_, doctorStaff, status, user, offered) => {
    const detail = detailOf({ doctorStaff, prescriptionDetail: { prescriptionStatus: status } });
    expect(canVoidPrescription(detail, user)).toBe(offered);
  });
});
