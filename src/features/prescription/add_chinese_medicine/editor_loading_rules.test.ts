/*
 * Runs the four readings of a loaded draft or issued prescription, and the fee text, on seed
 * records of the development backend, with no editor or cart involved. Each record is cloned,
 * altered where a case needs it, and decoded by the API client's own serializers, so the readings
 * get real model objects rather than hand-made ones. The expectations lean on the seed's ids and
 * values: changing a seed record can break a case here. Much of what is checked is the difference
 * between null, undefined and empty.
 */
import { describe, expect, it } from 'vitest';
import { seedDrafts, seedPrescriptions } from '../../../../dev/backend/seed/tcm_prescription';
import { TcmPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription';
import { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { WesternPrescription } from '../../../clients/api_doctor/model/western_drug/western_prescription';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { FullType, type AnyModelType } from '../../../values';
import {
  feeInputText,
  readChineseDraft,
  readIssuedChinese,
  readIssuedWestern,
  readWesternDraft,
} from './editor_loading_rules';

/**
 * The cast is unchecked: T has to be the class that belongs to `model`, since the compiler cannot
 * tell when they differ.
 */
const decode = <T>(model: AnyModelType, json: unknown) =>
  doctorApiSerializers.deserialize(json, FullType.of(model)) as T;
/**
 * `change` edits the wire JSON before decoding, so a deleted key reaches the reading just as an
 * absent field would. It works on a clone, which keeps the edit out of other cases.
 */
const draft = (id: string, change: (d: Record<string, unknown>) => void = () => {}) => {
  const json = structuredClone(seedDrafts().find((d) => d.prescriptionDraftId === id)!);
  change(json);
  return decode<UnionPrescriptionDraftData>(UnionPrescriptionDraftData, json);
};
const issued = <T>(
  model: AnyModelType,
  id: string,
  change: (p: Record<string, unknown>) => void = () => {},
) => {
  const json = structuredClone(seedPrescriptions().find((p) => p.prescriptionId === id)!);
  change(json);
  return decode<T>(model, json);
};

describe('what a loaded draft or prescription puts into the editor', () => {
  // 1200 fen divides to "12", which has no point and so gets ".0"; 5 divides to "0.05" and stays.
  // Zero is a fee and shows "0.0", while null is no fee and leaves the text empty.
  it.each([
    [1250, '12.5'],
    [1200, '12.0'],
    [5, '0.05'],
    [0, '0.0'],
    [123456789, '1234567.89'],
    [null, ''],
  ])('shows the fee of %s fen as "%s" yuan', (fen, text) => {
    expect(feeInputText(fen)).toBe(text);
  });

  // `counts` is total, then per day; `usage` is usageTypeIndex, usageChoiceIndex, repDecoct. In
  // the last row only the first 1 comes from the edit, the second is the seed's own repDescribe.
  // These drafts are decoded while the tests are collected, before any case runs.
  it.each([
    {
      name: 'with herbs and usage',
      d: draft('draft-3001'),
      herbs: ['黄芪', '当归', '白芍', '甘草'],
      counts: ['7', '1'],
      fee: '',
      usage: [0, 0, true],
      form: '饮片',
      store: 'ds-1001',
    },
    {
      name: 'without herbs, with a fee',
      d: draft('draft-3004'),
      herbs: null,
      counts: ['5', null],
      fee: '12.0',
      usage: [0, 0, false],
      form: null,
      store: null,
    },
    {
      name: 'without usage',
      d: draft('draft-3003', (d) => delete d.prescriptionUsage),
      herbs: ['柴胡', '白芍'],
      counts: [null, null],
      fee: '',
      usage: [0, 0, false],
      form: '颗粒',
      store: 'ds-1001',
    },
    {
      name: 'used externally, by granules',
      d: draft('draft-3003', (d) =>
        Object.assign(d.prescriptionUsage as object, { tcmMethodCode: 'EXTERNAL' }),
      ),
      herbs: ['柴胡', '白芍'],
      counts: ['5', '2'],
      fee: '',
      usage: [1, 1, false],
      form: '颗粒',
      store: 'ds-1001',
    },
  ])('a Chinese draft $name', ({ d, herbs, counts, fee, usage, form, store }) => {
    const r = readChineseDraft(d);
    // A null `herbs` stays null here and an empty list would stay empty, so the two cannot pass
    // for each other.
    expect(r.herbs?.map((h) => h.name) ?? null).toEqual(herbs);
    expect([r.totalMedicineCount, r.medicineCountPerDay]).toEqual(counts);
    expect(r.serviceFeeText).toBe(fee);
    expect([r.usageTypeIndex, r.usageChoiceIndex, r.repDecoct]).toEqual(usage);
    expect(r.dosageForm?.name ?? null).toBe(form);
    expect(r.drugStore?.drugStoreId ?? null).toBe(store);
  });

  it('keeps which item each herb of a draft came from, and its named frequency', () => {
    const r = readChineseDraft(
      draft('draft-3001', (d) =>
        Object.assign(d.prescriptionUsage as object, {
          medicationFrequencyCode: 'BID',
          medicationFrequencyName: '每日两次',
        }),
      ),
    );
    expect(r.prescriptionItemIds[0]).toEqual({ id: 'ds-1001-std-yp001', prescriptionItemId: 'draft-3001-1' });
    expect(r.medicationFrequency?.medicationFrequency).toBe('每日两次');
    // Without a frequency name the reading is null, and takeChinese then keeps the editor's
    // choice.
    expect(readChineseDraft(draft('draft-3001')).medicationFrequency).toBeNull();
  });

  // Null and empty act differently in takeChinese: a null count, pharmacy or form is skipped, but
  // the empty differentiation and advice are written over what the editor held.
  it('an empty draft (no data) keeps the cart, the counts and the choices, and empties the entries', () => {
    const r = readChineseDraft(UnionPrescriptionDraftData.build());
    expect(r).toMatchObject({
      herbs: null,
      drugStore: null,
      dosageForm: null,
      totalMedicineCount: null,
      medicineCountPerDay: null,
      medicationFrequency: null,
      chineseDiagnosisList: [],
      westernDiagnosisList: [],
      tcmDifferentiation: '',
      medicalAdvice: '',
    });
  });

  it('a Western draft replaces the drugs it holds and names a pharmacy only by a non-empty id', () => {
    const r = readWesternDraft(draft('draft-3002'));
    expect(r.drugs?.map((d) => d.name)).toEqual(['布洛芬缓释胶囊']);
    expect(r.drugStore?.drugStoreId).toBe('ds-1001');
    expect(readWesternDraft(draft('draft-3002', (d) => (d.pharmacyId = ''))).drugStore).toBeNull();
    // No items must read as null, not as an empty list: filling by 'replace' with an empty list
    // would clear the cart's Western drugs.
    expect(readWesternDraft(draft('draft-3002', (d) => (d.prescriptionItems = []))).drugs).toBeNull();
  });

  // takeIssued skips only undefined. A null would overwrite the signing job the editor holds, so
  // toBe has to tell the two apart.
  it.each([
    ['waiting for its signature keeps the signing job', 'tcm-rx-4001', 'ca-sign-4001'],
    ['waiting for payment leaves it as it is', 'tcm-rx-4003', undefined],
  ])('an issued Chinese prescription %s', (_name, id, signature) => {
    expect(readIssuedChinese(issued<TcmPrescription>(TcmPrescription, id)).signatureUniqueId).toBe(signature);
  });

  // The two readings default in opposite ways: a draft is external only when it says EXTERNAL, an
  // issued prescription is internal only when it says INTERNAL. With no usage the draft therefore
  // gives 0 and this one 1. The counts are empty texts and the frequency an object without a name,
  // so takeChinese replaces the editor's values instead of keeping them.
  it('an issued Chinese prescription without usage leaves both counts empty and is used externally', () => {
    const r = readIssuedChinese(
      issued<TcmPrescription>(TcmPrescription, 'tcm-rx-4001', (p) => delete p.prescriptionUsage),
    );
    expect([r.totalMedicineCount, r.medicineCountPerDay, r.usageTypeIndex]).toEqual(['', '', 1]);
    expect([r.repDecoct, r.usageChoiceIndex, r.serviceFeeText]).toEqual([false, 0, '']);
    expect(r.medicationFrequency.medicationFrequency).toBeNull();
  });

  it('an issued Chinese prescription gives its patient, herbs, pharmacy and form', () => {
    const r = readIssuedChinese(issued<TcmPrescription>(TcmPrescription, 'tcm-rx-4001'));
    expect([r.patientName, r.patientAge, r.patientSex]).toEqual(['王秀英', '56', 'FEMALE']);
    expect(r.herbs.map((h) => String(h.number))).toEqual(['15', '12', '12', '6', '9']);
    expect([r.totalMedicineCount, r.medicineCountPerDay, r.serviceFeeText, r.usageTypeIndex]).toEqual([
      '7',
      '1',
      '20.0',
      0,
    ]);
    expect([r.drugStore.drugStoreId, r.dosageForm.code, r.dosageForm.name]).toEqual([
      'ds-1001',
      'YP',
      '饮片',
    ]);
    // A missing pharmacy still gives an object, with both fields null, where a draft's reading
    // would give null.
    const bare = readIssuedChinese(
      issued<TcmPrescription>(TcmPrescription, 'tcm-rx-4001', (p) => {
        delete p.patientInfo;
        delete p.pharmacyId;
        delete p.pharmacyName;
      }),
    );
    expect([bare.patientName, bare.patientAge, bare.patientSex]).toEqual(['', '', null]);
    expect([bare.drugStore.drugStoreId, bare.drugStore.drugStoreName]).toEqual([null, null]);
  });

  it('an issued Western prescription gives its drugs with their item ids', () => {
    const r = readIssuedWestern(issued<WesternPrescription>(WesternPrescription, 'wm-rx-4002'));
    // A Western drug carries its item id itself; the reading has no separate id list as the
    // Chinese ones do.
    expect(r.drugs.map((d) => [d.name, d.prescriptionItemId])).toEqual([['阿莫西林胶囊', 'wm-rx-4002-1']]);
    expect(r.signatureUniqueId).toBeUndefined();
    expect([r.patientName, r.medicalAdvice]).toEqual(['李建国', '多饮水，注意休息']);
  });
});
