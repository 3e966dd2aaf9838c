/*
 * Pins down how the models of this area read and write JSON through doctorApiSerializers. The
 * cases fall into four groups: nulls that must be sent, key order and dropped keys, lenient and
 * failing reads, and the twin prescription models. Many cases make a value by decoding or by a
 * builder callback and then encode it again, so whatever a model drops or adds shows up in the
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { FullType, type AnyModelType } from '../../../../values';
import { doctorApiSerializers } from '../../serializers';
import {
  BaseTemplateDrugItemResponse,
  DoctorCompanyStorePageRequest,
  DrugDoctorCheckPayload,
  DrugDoctorCheckPayloadDrugTypeEnum,
  DrugDoctorData,
  DrugDoctorDrugMappingData,
  DrugStoreDto,
  InquiryDrugDoctorData,
  PageResultDrugDoctorData,
  PageResultTemplatePrescriptionListItem,
  StaffDrugstoreRelationCommitDoctorPayload,
  StaffDrugstoreRelationDoctorData,
  TemplateDrugPage,
  WesternMedicineUsageDetail,
  WesternMedicineUsageDetailPayload,
  WesternPrescription,
  WesternPrescriptionDraftPayload,
  WesternPrescriptionItemPayload,
  WesternTemplateDrugPayload,
} from '.';

const S = doctorApiSerializers;
/**
 * The any result lets a test read fields without a cast, and json is unknown so that malformed
 * input can be passed on purpose.
 */
const decode = <M extends AnyModelType>(model: M, json: unknown) =>
  S.deserialize(json, FullType.of(model)) as any;
const encode = (model: AnyModelType, value: unknown) => S.serialize(value, FullType.of(model));
/** Decodes JSON text, so that the written form of its numbers counts. */
const decodeText = <M extends AnyModelType>(model: M, text: string) =>
  S.fromJson(model.serializer, text) as any;

describe('keys written even when unset', () => {
  // Each row gives a title, a model, a callback that fills the builder and the expected JSON. The
  // keys of that JSON must stand in the order the model writes them, since the text is compared
  // too.
  it.each<[string, AnyModelType, (b: any) => void, unknown]>([
    [
      'an empty check payload',
      DrugDoctorCheckPayload,
      () => {},
      { drugStoreId: null, drugType: null, standardIds: null },
    ],
    [
      'a check payload with its three fields',
      DrugDoctorCheckPayload,
      (b) => {
        // The list builder is there without being assigned first. In the row above, where nothing
        // touches it, the key is written as null and not as an empty list.
        b.standardIds.add('STD-W001');
        b.drugType = DrugDoctorCheckPayloadDrugTypeEnum.WESTERN;
        // Assigned last but written first: key order comes from the model, not from the
        // assignments.
        b.drugStoreId = 'ds-1';
      },
      { drugStoreId: 'ds-1', drugType: 'WESTERN', standardIds: ['STD-W001'] },
    ],
    [
      'a check payload with a dosage form, which comes first',
      DrugDoctorCheckPayload,
      (b) => {
        b.drugStoreId = 'ds-1';
        // dosageForm is left out when unset, as the first row shows, so it appears only in this
        // row.
        b.dosageForm = 'KL';
      },
      { dosageForm: 'KL', drugStoreId: 'ds-1', drugType: null, standardIds: null },
    ],
    [
      'a template with only its name',
      WesternTemplateDrugPayload,
      (b) => (b.templateName = '感冒'),
      {
        prescriptionCategory: null,
        templateName: '感冒',
      },
    ],
    [
      'a template being edited',
      WesternTemplateDrugPayload,
      (b) => {
        b.templateName = '感冒';
        b.templateId = '302';
      },
      { prescriptionCategory: null, templateId: '302', templateName: '感冒' },
    ],
    [
      'an empty default-pharmacy commit',
      StaffDrugstoreRelationCommitDoctorPayload,
      () => {},
      { drugStoreId: null },
    ],
    [
      'a store page request without inquiry',
      DoctorCompanyStorePageRequest,
      (b) => {
        b.pageSize = 3;
        b.currPage = 1;
      },
      { currPage: 1, medicalServiceRecordId: null, pageSize: 3 },
    ],
    // Only the four request models write nulls; an empty pharmacy record is an empty object.
    ['an empty pharmacy record', StaffDrugstoreRelationDoctorData, () => {}, {}],
  ])('%s', (_, model, fill, json) => {
    const value = model.build(fill);
    const written = encode(model, value);
    expect(written).toEqual(json);
    // toEqual ignores key order, so this text comparison is what pins it.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});

describe('field order and skipped keys', () => {
  it('writes a drug holding only id and standardId as exactly those two keys, id first', () => {
    // standardId comes first in the input to show that the output order does not follow it.
    const drug = decode(DrugDoctorData, { standardId: 'STD-W001', id: 'ds-1-w1' });
    expect(JSON.stringify(encode(DrugDoctorData, drug))).toBe('{"id":"ds-1-w1","standardId":"STD-W001"}');
  });

  it('keeps standardId between shelfStatus and updateTime, and bought drugs without it', () => {
    const keys = (m: AnyModelType) => m.fields.map((f) => f.wireKey);
    // DrugDoctorData adds standardId after the spread record fields, so declaration order would
    // put it last; here it sits before updateTime.
    expect(keys(DrugDoctorData).slice(-3)).toEqual(['shelfStatus', 'standardId', 'updateTime']);
    // The 46 fields of drugRecordFields plus standardId.
    expect(keys(DrugDoctorData)).toHaveLength(47);
    expect(keys(InquiryDrugDoctorData)).toEqual(keys(DrugDoctorData).filter((k) => k !== 'standardId'));
    // standardId is unknown to this model and is dropped while reading, so passing a catalogue
    // drug through it loses that id.
    const bought = decode(InquiryDrugDoctorData, {
      standardId: 'STD-W001',
      drugName: '布洛芬',
      purchaseNum: 2,
    });
    expect(encode(InquiryDrugDoctorData, bought)).toEqual({ drugName: '布洛芬', purchaseNum: 2 });
  });

  it('never writes the display names into a request usage, and skips them when reading one', () => {
    // The two names vanish at reading, before anything is written, so JSON that carries display
    // names can be read as a request usage without sending them back.
    const usage = decode(WesternMedicineUsageDetailPayload, {
      medicationFrequencyName: '每日三次',
      medicationFrequencyCode: 'TID',
      medicationMethodName: '口服',
    });
    expect(encode(WesternMedicineUsageDetailPayload, usage)).toEqual({ medicationFrequencyCode: 'TID' });
  });

  it('writes a request line with only its id as that one key', () => {
    const line = WesternPrescriptionItemPayload.build((b) => (b.prescriptionItemId = 'pi-1'));
    expect(encode(WesternPrescriptionItemPayload, line)).toEqual({ prescriptionItemId: 'pi-1' });
  });

  it('writes the supplier of a purchase with exactly its set keys, and an empty one as {}', () => {
    // Reaching through b.kelMoSupplierInfo is enough to start the nested value, so no supplier has
    // to be built and assigned first.
    const purchase = DrugStoreDto.build((b) => {
      b.kelMoSupplierInfo.supplierName = '岚序医药供应链';
      b.kelMoSupplierInfo.supplierId = 12;
    });
    expect(JSON.stringify(encode(DrugStoreDto, purchase))).toBe(
      '{"kelMoSupplierInfo":{"supplierId":12,"supplierName":"岚序医药供应链"}}',
    );
    // An empty object is not a missing one: it reads as a supplier with nothing set and is written
    // back as {}. The missing list, by contrast, is null.
    const empty = decode(DrugStoreDto, { kelMoSupplierInfo: {} });
    expect(encode(DrugStoreDto, empty)).toEqual({ kelMoSupplierInfo: {} });
    expect(empty.inquiryDrugDoctorData).toBeNull();
  });
});

describe('reading values', () => {
  // The rows go in as text because JSON.parse would turn 2.0 into 2 and lose the written form that
  // a text field keeps. An integer field takes numeric text, '7' giving 7, but other text gives 0
  // instead of failing, so 0 days can also stand for text that was no number.
  it.each<[string, AnyModelType, string, (v: any) => unknown, unknown]>([
    [
      'a dose sent as the number 2.0',
      WesternMedicineUsageDetail,
      '{"doseAmount":2.0}',
      (v) => v.doseAmount,
      '2.0',
    ],
    ['a dose sent as the number 2', WesternMedicineUsageDetail, '{"doseAmount":2}', (v) => v.doseAmount, '2'],
    ['a dose sent as text', WesternMedicineUsageDetail, '{"doseAmount":"0.50"}', (v) => v.doseAmount, '0.50'],
    [
      'days sent as numeric text',
      WesternMedicineUsageDetail,
      '{"medicationDays":"7"}',
      (v) => v.medicationDays,
      7,
    ],
    [
      'days sent as other text',
      WesternMedicineUsageDetail,
      '{"medicationDays":"七"}',
      (v) => v.medicationDays,
      0,
    ],
    ['a whole default dose', DrugDoctorData, '{"defaultWordDose":2}', (v) => v.defaultWordDose, 2],
    [
      'times as the service wrote them',
      DrugDoctorData,
      '{"createTime":"2024/3/1 9:00"}',
      (v) => v.createTime,
      '2024/3/1 9:00',
    ],
    [
      'a goods id sent as a number',
      BaseTemplateDrugItemResponse,
      '{"medicineId":123}',
      (v) => v.medicineId,
      '123',
    ],
    [
      'a page without data',
      PageResultDrugDoctorData,
      '{"currPage":1}',
      (v) => [v.data, v.totalPage],
      [null, null],
    ],
  ])('%s', (_, model, text, pick, expected) => {
    expect(pick(decodeText(model, text))).toEqual(expected);
  });

  // These inputs fail, in contrast to the lenient rows above: 12.5 in an integer field is refused,
  // not rounded, and a null inside a list is refused although a missing list is fine. A single bad
  // entry fails the page that holds it.
  it.each<[string, AnyModelType, unknown]>([
    ['a drug type outside its set', PageResultDrugDoctorData, { data: [{ drugType: 'HERBAL' }] }],
    ['a number where a drug type belongs', PageResultDrugDoctorData, { data: [{ drugType: 1 }] }],
    [
      'a template category outside its set',
      PageResultTemplatePrescriptionListItem,
      { data: [{ prescriptionCategory: 'TCM' }] },
    ],
    ['an order status outside its set', WesternPrescription, { orderStatus: 'LOST' }],
    ['a bought drug with an unknown type', DrugStoreDto, { inquiryDrugDoctorData: [{ drugType: 'FOOD' }] }],
    ['a real where an integer belongs', TemplateDrugPage, { id: 12.5 }],
    ['a null element in a list', StaffDrugstoreRelationDoctorData, { customTags: ['医保', null] }],
  ])('%s fails the whole value', (_, model, json) => {
    expect(() => decode(model, json)).toThrow(/Deserializing/);
  });

  it('skips a key the model does not have, even one whose value would not decode', () => {
    // The HERBAL drug type would throw under a known key; skipping unknown keys lets the service
    // add fields without breaking the reader.
    expect(decode(TemplateDrugPage, { id: 3, unknown: { drugType: 'HERBAL' } }).id).toBe(3);
  });

  it('keeps an empty list apart from an absent one', () => {
    // The difference between [] and null survives reading, writing and equality, so code must not
    // swap one for the other.
    const empty = decode(WesternMedicineUsageDetail, { periodOptionDtos: [] });
    const absent = decode(WesternMedicineUsageDetail, {});
    expect(empty.periodOptionDtos).toEqual([]);
    expect(absent.periodOptionDtos).toBeNull();
    expect(encode(WesternMedicineUsageDetail, empty)).toEqual({ periodOptionDtos: [] });
    expect(encode(WesternMedicineUsageDetail, absent)).toEqual({});
    expect(empty.equals(absent)).toBe(false);
  });

  it('reads and writes the map of drugs by text key', () => {
    const json = { drugMappingData: { 感冒: [{ id: 'a', standardId: 'S1' }], 高血压: [] } };
    const mapping = decode(DrugDoctorDrugMappingData, json);
    expect(mapping.drugMappingData.get('感冒')[0].standardId).toBe('S1');
    expect(encode(DrugDoctorDrugMappingData, mapping)).toEqual(json);
    // Merely reading b.drugMappingData in the callback is enough to write an empty map; the
    // untouched builder below leaves the key out.
    expect(
      encode(
        DrugDoctorDrugMappingData,
        DrugDoctorDrugMappingData.build((b) => b.drugMappingData),
      ),
    ).toEqual({
      drugMappingData: {},
    });
    expect(encode(DrugDoctorDrugMappingData, DrugDoctorDrugMappingData.build())).toEqual({});
  });
});

describe('a prescription and its draft payload', () => {
  // Holds nested objects, an empty list and the four enumerated values, so the round trip through
  // both models covers each of these.
  const json = {
    createTime: '2024-06-01 10:00:00',
    diagnosis: [{ icdCode: 'J06.900', icdName: '急性上呼吸道感染' }],
    medicalServiceCategory: 'INQUIRY',
    orderStatus: 'WAITING_PAY',
    pharmacyId: 'ds-1001',
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionItems: [
      {
        medicineDetail: {
          medicineId: 'ds-1001-std-w001',
          medicineName: '阿莫西林胶囊',
          price: 1850,
          standardId: 'STD-W001',
        },
        medicineUsageDetail: { doseAmount: '2', medicationDays: 3, periodOptionDtos: [], salesAmount: 1 },
        prescriptionItemId: 'pi-1',
      },
    ],
    prescriptionStatus: 'TO_BE_SIGN',
    updateTime: '2024-06-01T10:05:00',
  };

  it('carry the same keys: the JSON of one reads as the other and writes back unchanged', () => {
    const record = decode(WesternPrescription, json);
    const draft = decode(WesternPrescriptionDraftPayload, json);
    expect(encode(WesternPrescription, record)).toEqual(json);
    expect(encode(WesternPrescriptionDraftPayload, draft)).toEqual(json);
    expect(draft.prescriptionItems[0].medicineDetail.medicineName).toBe('阿莫西林胶囊');
  });

  it('stay distinct models that never compare equal', () => {
    // Both values are empty, so only the model can make them differ.
    expect(decode(WesternPrescription, {}).equals(decode(WesternPrescriptionDraftPayload, {}))).toBe(false);
    // Two separate decodes give two objects, so this checks equality by content, down to the drug
    // lines.
    expect(decode(WesternPrescription, json).equals(decode(WesternPrescription, json))).toBe(true);
  });

  it('reads request lines in a draft as stored lines whose missing fields stay unset', () => {
    const draft = decode(WesternPrescriptionDraftPayload, {
      prescriptionItems: [{ medicineDetail: { doseUnitName: '粒', medicineId: 'm1', standardId: 'S1' } }],
    });
    const [line] = draft.prescriptionItems;
    // medicineUsageDetail is null and not an empty block, so reading a dose through it would
    // throw.
    expect([
      line.medicineDetail.medicineId,
      line.medicineDetail.medicineName,
      line.medicineUsageDetail,
    ]).toEqual(['m1', null, null]);
  });
});
