/*
 * Fixes the request body of a Western prescription for both of its sources, the editor's cart and
 * a saved draft. Most cases build a payload and serialize it, so the expectations describe the
 * written keys and not the builder's fields. The two sources share the final assembly but differ
 * on missing texts: the editor turns them into empty strings, the draft leaves them out. One cart
 * line serves as the base that single cases spread and override.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import {
  parseNumberAsWritten,
  NumberAsWritten,
  type CartNumber,
  type WesternCartLine,
} from '../../clients/api_doctor/model/western_drug/cart_line';
import { IcdDictionary, PeriodOptionDto } from '../../clients/api_doctor/model/western_drug/foreign_models';
import { WesternPrescriptionPayload } from '../../clients/api_doctor/model/western_drug/western_prescription_payload';
import {
  itemPayloadFromCartLine,
  westernPrescriptionPayloadFromDraft,
  westernPrescriptionPayloadFromEditor,
  type WesternDraft,
} from './western_prescription_rules';

/**
 * Naming the full type tells the serializers what the root object is. Fields left null have no key
 * in the result, which the expectations below depend on.
 */
const json = (payload: WesternPrescriptionPayload) =>
  doctorApiSerializers.serialize(payload, FullType.of(WesternPrescriptionPayload));
/**
 * Calls `payloadOf`, declared just below; that works because the helper first runs inside a test,
 * after both constants are set.
 */
const itemJson = (line: WesternCartLine) => (json(payloadOf([line])) as any).prescriptionItems[0];
const payloadOf = (lines: WesternCartLine[]) => westernPrescriptionPayloadFromEditor({ lines });

const afterMeal = PeriodOptionDto.build((b) => {
  b.optionName = '饭后';
  b.periodOfTimeId = 'pt-02';
});
const cold = IcdDictionary.build((b) => {
  b.icdCode = 'J06.900';
  b.icdName = '急性上呼吸道感染';
});

/**
 * Fills all the fields that the request line reads, so a case that overrides one of them shows the
 * effect of that field alone.
 */
const amoxicillin: WesternCartLine = {
  id: 'ds-1001-std-w001',
  standardId: 'STD-W001',
  minPackagingSalesUnit: '粒',
  dosage: 2,
  days: 3,
  frequencyCode: 'TID',
  usageCode: 'PO',
  number: 1,
  timeDtos: [afterMeal],
  prescriptionItemId: 'pi-77',
};

describe('the Western prescription the editor sends', () => {
  // The second cart line has no unit, frequency, method, periods or item id. Those keys must be
  // missing from its output, except `periodOptionDtos`, which is still sent as an empty list.
  it('writes the editor state and the cart lines in order, with only the keys the editor sets', () => {
    const payload = westernPrescriptionPayloadFromEditor({
      lines: [amoxicillin, { id: 'ds-1001-std-w003', standardId: 'STD-W003', dosage: 1, number: 2, days: 5 }],
      diagnosis: [cold],
      medicalAdvice: '多饮水，注意休息',
      medicalServiceRecordId: 'msr-1001',
      drugStore: { drugStoreId: 'ds-1001', drugStoreName: '岚序大药房（滨江店）' },
      prescriptionDraftId: 'draft-9',
    });
    const written = json(payload);
    expect(written).toEqual({
      diagnosis: [{ icdCode: 'J06.900', icdName: '急性上呼吸道感染' }],
      medicalAdvice: '多饮水，注意休息',
      medicalServiceRecordId: 'msr-1001',
      pharmacyId: 'ds-1001',
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionDraftId: 'draft-9',
      prescriptionItems: [
        {
          medicineDetail: { doseUnitName: '粒', medicineId: 'ds-1001-std-w001', standardId: 'STD-W001' },
          medicineUsageDetail: {
            doseAmount: '2',
            medicationDays: 3,
            medicationFrequencyCode: 'TID',
            medicationMethodCode: 'PO',
            periodOptionDtos: [{ optionName: '饭后', periodOfTimeId: 'pt-02' }],
            salesAmount: 1,
          },
          prescriptionItemId: 'pi-77',
        },
        {
          medicineDetail: { medicineId: 'ds-1001-std-w003', standardId: 'STD-W003' },
          medicineUsageDetail: { doseAmount: '1', medicationDays: 5, periodOptionDtos: [], salesAmount: 2 },
        },
      ],
      prescriptionType: 'GENERAL',
      templateName: '',
    });
    // `toEqual` ignores key order, so the alphabetical order of the top-level keys needs its own
    // assertion; nested objects are not covered by it.
    expect(Object.keys(written as object)).toEqual(Object.keys(written as object).sort());
  });

  // Missing texts become '' while a missing pharmacy stays null, so the two pharmacy keys
  // disappear instead of being sent empty.
  it('sends empty texts and empty lists for what it lacks, and no pharmacy when none is chosen', () => {
    expect(json(payloadOf([]))).toEqual({
      diagnosis: [],
      medicalAdvice: '',
      medicalServiceRecordId: '',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionDraftId: '',
      prescriptionItems: [],
      prescriptionType: 'GENERAL',
      templateName: '',
    });
  });

  // Builds a number that remembers its text, so "2.0" can be told apart from a plain 2. The
  // non-null assertion holds because the cases pass only numeric texts.
  const real = (text: string): CartNumber => parseNumberAsWritten(text)!;
  // The dose is sent as text: a plain 2 gives "2", while a value written as "2.0" keeps its point.
  // With a null dose the key is absent, so reading it gives undefined.
  it.each<[string, CartNumber | null, string | undefined]>([
    ['a half dose', 0.5, '0.5'],
    ['a dose typed as 2', 2, '2'],
    ['a dose taken over as the real default 2', new NumberAsWritten(2, '2.0'), '2.0'],
    ['a dose read back as "2.0"', real('2.0'), '2.0'],
    ['no dose', null, undefined],
  ])('writes %s as its own text', (_, dosage, doseAmount) => {
    expect(itemJson({ ...amoxicillin, dosage }).medicineUsageDetail.doseAmount).toBe(doseAmount);
  });

  // Fractions are cut off, not rounded: 7.9 days become 7 and a quantity of 2.5 becomes 2. Unlike
  // the dose, "3.0" loses its point here and goes out as the integer 3.
  it.each<[string, CartNumber | null, CartNumber | null, number | undefined, number | undefined]>([
    ['whole numbers', 7, 2, 7, 2],
    ['fractions, dropped', 7.9, 2.5, 7, 2],
    ['reals kept with their point', real('3.0'), real('1.0'), 3, 1],
    ['nothing', null, null, undefined, undefined],
  ])('sends days and quantity as integers: %s', (_, days, number, medicationDays, salesAmount) => {
    const usage = itemJson({ ...amoxicillin, days, number }).medicineUsageDetail;
    expect([usage.medicationDays, usage.salesAmount]).toEqual([medicationDays, salesAmount]);
  });

  // Presence is read from the built item, absence from the serialized one, where an unset id must
  // leave no key at all.
  it('keeps the item id of a line loaded from a prescription, and sends none for a searched one', () => {
    expect(itemPayloadFromCartLine(amoxicillin).prescriptionItemId).toBe('pi-77');
    expect(itemJson({ ...amoxicillin, prescriptionItemId: undefined })).not.toHaveProperty(
      'prescriptionItemId',
    );
  });
});

describe('the Western prescription sent from a saved draft', () => {
  // The first item lacks a method code and periods; the second has only its id, which exercises
  // the fallbacks for missing detail and usage objects.
  const draft: WesternDraft = {
    diagnosis: [cold],
    medicalAdvice: '饭后服用',
    medicalServiceRecordId: 'msr-1001',
    pharmacyId: 'ds-1002',
    pharmacyName: '康宁医药（西湖店）',
    prescriptionDraftId: 'draft-3',
    prescriptionItems: [
      {
        prescriptionItemId: 'di-1',
        medicineDetail: { doseUnitName: '片', medicineId: 'ds-1002-std-w005', standardId: 'STD-W005' },
        medicineUsageDetail: {
          doseAmount: '1.0',
          medicationDays: 6,
          medicationFrequencyCode: 'QD',
          salesAmount: 1,
        },
      },
      { prescriptionItemId: 'di-2' },
    ],
  };

  // The draft's dose is already text and is passed on without conversion, so "1.0" stays "1.0".
  // The item with only an id still yields both nested objects, with an empty period list inside
  // the usage.
  it('copies the draft field for field, the dose text unchanged', () => {
    expect(json(westernPrescriptionPayloadFromDraft(draft))).toEqual({
      diagnosis: [{ icdCode: 'J06.900', icdName: '急性上呼吸道感染' }],
      medicalAdvice: '饭后服用',
      medicalServiceRecordId: 'msr-1001',
      pharmacyId: 'ds-1002',
      pharmacyName: '康宁医药（西湖店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionDraftId: 'draft-3',
      prescriptionItems: [
        {
          medicineDetail: { doseUnitName: '片', medicineId: 'ds-1002-std-w005', standardId: 'STD-W005' },
          medicineUsageDetail: {
            doseAmount: '1.0',
            medicationDays: 6,
            medicationFrequencyCode: 'QD',
            periodOptionDtos: [],
            salesAmount: 1,
          },
          prescriptionItemId: 'di-1',
        },
        { medicineDetail: {}, medicineUsageDetail: { periodOptionDtos: [] }, prescriptionItemId: 'di-2' },
      ],
      prescriptionType: 'GENERAL',
      templateName: '',
    });
  });

  // Lists fall back to empty and are sent, whereas texts fall back to null and vanish.
  // `templateName` is still written, since the shared assembly sets it to '' whatever the source.
  it('sends an empty diagnosis list for a draft without one, and leaves absent texts out', () => {
    expect(json(westernPrescriptionPayloadFromDraft({}))).toEqual({
      diagnosis: [],
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionItems: [],
      prescriptionType: 'GENERAL',
      templateName: '',
    });
  });
});
