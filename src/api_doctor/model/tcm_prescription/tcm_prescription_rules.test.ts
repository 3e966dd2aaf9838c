/*
 * Checks the rules around Chinese-medicine prescriptions: validating herbs, counting drafts before
 * a new one is created, paging, taking over earlier diagnoses, and the texts shown for reusable
 * formulas. Answers are written as plain JSON and read through doctorApiSerializers, so the rules
 * meet model values with absent fields as decoding leaves them. Outgoing payloads are compared as
 * serialized JSON or as printed text. The cases share fixtures but change none of them, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../../values';
import { doctorApiSerializers } from '../../serializers';
import {
  LastDraftOrPrescriptionDetail,
  PageResultTcmHistoryPrescription,
  TcmHistoryPrescription,
  TcmMedicineValidatePayload,
  TcmMedicineValidateResult,
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftDataPrescriptionCategoryEnum,
  VerifyBeforeCreateDataCategoryEnum,
} from '.';
import { draftPageQuery, verifyBeforeCreate } from './draft_rules';
import { diagnosesTakenOver } from './last_draft_rules';
import { isLastPage } from './paging_rules';
import { formulaHerbsText, historyRowTitle } from './tcm_history_rules';
import {
  allHerbsValidated,
  firstValidationFailureText,
  herbValidatePayload,
  validateQuantityOf,
  validationMessagesByHerb,
} from './tcm_medicine_validate_rules';

const s = doctorApiSerializers;
/**
 * Reads each object as one validation result and keeps the given order, which the first-message
 * rule depends on. The cast only informs the type checker.
 */
const results = (...json: object[]) =>
  json.map((j) => s.deserialize(j, FullType.of(TcmMedicineValidateResult)) as TcmMedicineValidateResult);

describe('herb stock validation', () => {
  it('asks the supplier platform for each herb in order, whole grams, without standard ids', () => {
    const payload = herbValidatePayload({
      dosageForm: 'YP',
      pharmacyOrganizationId: 'ds-1001',
      herbs: [
        { id: 'h1', defaultWordDose: 12.5 },
        { id: 'h2', defaultWordDose: 6 },
      ],
    });
    // The JSON is compared and not the model, and toStrictEqual also fails on an extra key whose
    // value is undefined. The pharmacyCode is not among the inputs above: the rule adds it itself.
    expect(s.serialize(payload, FullType.of(TcmMedicineValidatePayload))).toStrictEqual({
      dosageForm: 'YP',
      pharmacyCode: 'KELMO',
      pharmacyOrganizationId: 'ds-1001',
      validateItems: [
        { medicineId: 'h1', quantity: 12 },
        { medicineId: 'h2', quantity: 6 },
      ],
    });
  });

  // Fractions are cut off, not rounded: 12.99 gives 12, where rounding would give 13. A missing
  // dose and NaN both become null, so neither is sent as a number.
  it.each([
    [12.5, 12],
    [12.99, 12],
    [10, 10],
    [null, null],
    [Number.NaN, null],
  ])('sends a dose of %s g as quantity %s', (dose, quantity) => {
    expect(validateQuantityOf(dose)).toBe(quantity);
  });

  // Only an explicit validated: false keeps the list open. A result without the flag does not
  // block it, and neither does an empty answer.
  it.each([
    ['no result says validated', [{ medicineId: 'h1' }, { medicineId: 'h2', message: '' }], true],
    ['every result passed', [{ medicineId: 'h1', validated: true }], true],
    [
      'one result failed',
      [
        { medicineId: 'h1', validated: true },
        { medicineId: 'h2', validated: false },
      ],
      false,
    ],
    ['there are no results', [], true],
  ])('lets the herb list close when %s', (_case, json, closes) => {
    expect(allHerbsValidated(results(...json))).toBe(closes);
  });

  it("keeps each herb's message for its row", () => {
    // The third result has no medicineId, so it belongs to no row and is left out. h2 has an id
    // but no message and still gets an entry, with empty text.
    const messages = validationMessagesByHerb(
      results(
        { medicineId: 'h1', message: '库存不足', validated: false },
        { medicineId: 'h2' },
        { message: '无id' },
      ),
    );
    expect([...messages]).toEqual([
      ['h1', '库存不足'],
      ['h2', ''],
    ]);
  });

  // The first result's empty message is skipped, so the second one supplies the text and the third
  // is not used. Without a name the separating blank remains in front; without any message the
  // answer is null, not an empty string.
  it.each([
    [
      "the first message with its herb's name",
      [
        { message: '' },
        { medicineName: '酸枣仁', message: '库存不足' },
        { medicineName: '细辛', message: '超量' },
      ],
      '酸枣仁 库存不足',
    ],
    ['a blank in front when the name is absent', [{ message: '药房暂无此药材' }], ' 药房暂无此药材'],
    ['nothing when no result has a message', [{ medicineName: '黄芪', validated: true }], null],
  ])('gives the herb search %s', (_case, json, toast) => {
    expect(firstValidationFailureText(results(...json))).toBe(toast);
  });
});

describe('draft pre-creation check', () => {
  const draft = (category: string | null) =>
    UnionPrescriptionDraftData.build((b) => {
      // A null category is set as null directly, because valueOf looks a member up by its name.
      b.prescriptionCategory =
        category === null ? null : UnionPrescriptionDraftDataPrescriptionCategoryEnum.valueOf(category);
    });
  const drafts = [
    draft('CHINESE_MEDICINE'),
    draft('WESTERN_MEDICINE'),
    draft('CHINESE_MEDICINE'),
    draft(null),
  ];

  // The four drafts hold two Chinese, one Western and one without a category, hence the counts 2
  // and 1: the last one counts for neither. A null list counts as 0.
  it.each([
    [VerifyBeforeCreateDataCategoryEnum.CHINESE_MEDICINE, drafts, 2],
    [VerifyBeforeCreateDataCategoryEnum.WESTERN_MEDICINE, drafts, 1],
    [VerifyBeforeCreateDataCategoryEnum.WESTERN_MEDICINE, [draft('CHINESE_MEDICINE')], 0],
    [VerifyBeforeCreateDataCategoryEnum.CHINESE_MEDICINE, null, 0],
  ])('counts the %s drafts of the latest page', (category, list, count) => {
    const check = verifyBeforeCreate(list, category);
    expect(check.category).toBe(category);
    expect(check.existDraftCount).toBe(count);
  });

  it('asks for 100 drafts a page and never for one draft', () => {
    // The whole printed form is compared, so any further field appearing in the query would fail
    // here.
    expect(String(draftPageQuery('inquiry-2001', 2))).toBe(
      'PrescriptionDraftQueryPayload {\n  medicalServiceRecordId=inquiry-2001,\n  page=2,\n  pageSize=100,\n}',
    );
  });
});

describe('paging', () => {
  // A page is the last once it reaches or passes totalPage, so both 3 of 3 and 4 of 3 qualify. An
  // unknown total or a missing result also counts as last, which keeps a list from asking for more
  // pages without end.
  it.each([
    [1, { totalPage: 3 }, false],
    [3, { totalPage: 3 }, true],
    [4, { totalPage: 3 }, true],
    [1, { totalPage: null }, true],
    [1, null, true],
  ])('page %s of %j is the last: %s', (page, result, last) => {
    expect(isLastPage(page, result)).toBe(last);
  });
});

describe('last draft or prescription', () => {
  const read = (json: object) =>
    s.deserialize(json, FullType.of(LastDraftOrPrescriptionDetail)) as LastDraftOrPrescriptionDetail;

  // Neither list is present in the first answer and only the Chinese one in the second. Both lists
  // must come back as arrays, since map is called on them below.
  it.each([
    ['an answer without lists', {}, [], []],
    [
      'an answer with only Chinese diagnoses',
      { tcmDiagnosis: [{ tcmCode: 'BNP010', tcmName: '胃痞病' }] },
      [],
      ['胃痞病'],
    ],
  ])('takes over %s, absent lists as empty ones', (_case, json, icd, tcm) => {
    const taken = diagnosesTakenOver(read(json));
    expect(taken.diagnosis.map((d) => d.icdName)).toEqual(icd);
    expect(taken.tcmDiagnosis.map((d) => d.tcmName)).toEqual(tcm);
  });

  it('takes over nothing without an answer', () => {
    expect(diagnosesTakenOver(null)).toEqual({ diagnosis: [], tcmDiagnosis: [] });
  });
});

describe('formulas for reuse', () => {
  // The first formula has a different text in each field that can serve as a title, so picking the
  // wrong field shows up. The second is an empty object, to test a row with nothing filled in.
  const page = s.deserialize(
    {
      data: [
        {
          classicName: '四君子汤',
          diagnosis: '慢性胃炎',
          templateName: '健脾方',
          details: [
            { medicineName: '党参', salesAmount: 15, doseUnitName: 'g' },
            { medicineName: '白术', salesAmount: 12, doseUnitName: 'g' },
            { medicineName: '甘草' },
          ],
        },
        {},
      ],
    },
    FullType.of(PageResultTcmHistoryPrescription),
  ) as PageResultTcmHistoryPrescription;
  // The cast removes null from the type of data; the JSON above supplies exactly these two rows.
  const [formula, bare] = page.data as readonly TcmHistoryPrescription[];

  it.each([
    ['CLASSIC', '四君子汤'],
    ['HISTORY', '慢性胃炎'],
    ['COMMON', '健脾方'],
  ] as const)('titles a %s row', (type, title) => {
    expect(historyRowTitle(formula, type)).toBe(title);
    expect(historyRowTitle(bare, type)).toBe('');
  });

  it('lists the herbs run together and joined by "、"', () => {
    // Name, amount and unit join without a space: 党参, 15 and g become 党参15g. 甘草 has neither amount
    // nor unit, so only its name appears.
    expect(formulaHerbsText(formula)).toBe('党参15g、白术12g、甘草');
    expect(formulaHerbsText(bare)).toBe('');
  });
});
