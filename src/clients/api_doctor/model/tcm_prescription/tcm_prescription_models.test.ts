/*
 * Exercises the prescription models through the shared serializer set instead of inspecting their
 * declarations. Values come from the models' builders or from JSON, pass through the small helpers
 * `write`, `wire`, `read` and `readText`, and are compared with exact objects, exact strings or
 * expected errors. The writing group cares about which keys appear and in what order, the reading
 * group about what is accepted or refused, and the last group about equality across classes,
 * hashes and printed form. Each case makes its own values, so no order of cases is needed.
 */
import { describe, expect, it } from 'vitest';
import { FullType, parseLossless, type AnyModelType } from '../../../../values';
import { doctorApiSerializers } from '../../serializers';
import {
  OppositeMedical,
  PageResultTcmHistoryPrescription,
  PageResultUnionPrescriptionDraftData,
  PrescriptionDraftQueryPayload,
  TcmMedicalSpecificationsData,
  TcmMedicineDetail,
  TcmMedicineValidateItem,
  TcmPrescription,
  TcmPrescriptionDraftPayload,
  TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum,
  TcmPrescriptionItem,
  TcmPrescriptionItemPayload,
  TcmPrescriptionMedicalSpecPayload,
  TcmPrescriptionPayload,
  TcmPrescriptionPayloadPrescriptionCategoryEnum,
  TcmPrescriptionPrescriptionStatusEnum,
  TcmPrescriptionUsage,
  TcmPrescriptionUsagePayload,
  TcmPrescriptionUsagePayloadTcmMethodCodeEnum,
  TcmPrescriptionUsageTcmMethodCodeEnum,
  TcmTemplateDrugItemPayload,
  TcmTemplateDrugPayload,
  TcmTemplateDrugPayloadPrescriptionCategoryEnum,
  UnionMedicineDetail,
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftDataMedicalServiceCategoryEnum,
  UnionPrescriptionDraftPayload,
  UnionPrescriptionDraftPayloadPrescriptionCategoryEnum,
  UnionPrescriptionItem,
  VerifyBeforeCreateData,
  VerifyBeforeCreateDataCategoryEnum,
} from '.';

/**
 * Plain JSON carries no type name, so the helpers pass `FullType.of(model)` with each call to tell
 * this serializer set which model is meant.
 */
const s = doctorApiSerializers;
const write = (value: unknown, model: AnyModelType) => s.serialize(value, FullType.of(model));
/** The JSON text a request would carry: member order shows. */
const wire = (value: unknown, model: AnyModelType) => JSON.stringify(write(value, model));
/**
 * `T` is only a cast: nothing ties it to `model` at compile time, so a caller has to name the same
 * model in both places. Cases that only expect a throw leave `T` out.
 */
const read = <T>(json: unknown, model: AnyModelType) => s.deserialize(json, FullType.of(model)) as T;
/** Reads JSON text the way the endpoint call does when written forms matter. */
const readText = <T>(text: string, model: AnyModelType) =>
  s.deserialize(parseLossless(text), FullType.of(model)) as T;

/**
 * `grams` ends up in two fields of different types: 10 becomes the text '10' in `doseAmount` and
 * stays the number 10 in `salesAmount`.
 */
const herbLine = (medicineId: string, grams: number) =>
  TcmTemplateDrugItemPayload.build((b) => {
    b.medicineId = medicineId;
    b.doseAmount = String(grams);
    b.salesAmount = grams;
  });

describe('writing', () => {
  it("writes the template request's two required keys as nulls, and only those", () => {
    // The exact text is compared, so one more null key, such as `templateId`, would fail the case.
    expect(wire(TcmTemplateDrugPayload.build(), TcmTemplateDrugPayload)).toBe(
      '{"prescriptionCategory":null,"templateName":null}',
    );
    // An optional field that is set takes its place by field order, here ahead of the two nulls.
    const onlyForm = TcmTemplateDrugPayload.build((b) => (b.dosageForm = 'YP'));
    expect(wire(onlyForm, TcmTemplateDrugPayload)).toBe(
      '{"dosageForm":"YP","prescriptionCategory":null,"templateName":null}',
    );
  });

  it('writes a template request in field order whatever order the builder was filled in', () => {
    // The assignments run from the last field to the first, so output that followed the order of
    // assignment would begin with `templateName`.
    const payload = TcmTemplateDrugPayload.build((b) => {
      b.templateName = '四君子汤';
      b.templateId = 'tpl-1';
      // No usage has to be created first: the builder supplies a nested builder on access, and the
      // built usage then holds `repDecoct` alone.
      b.prescriptionUsage.repDecoct = false;
      b.prescriptionItems.add(herbLine('h1', 10));
      b.prescriptionCategory = TcmTemplateDrugPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
      b.pharmacyName = '岚序大药房';
      b.pharmacyId = 'ds-1';
      b.pharmacyCode = 'ORGANIZATION';
      b.dosageForm = 'KL';
    });
    expect(write(payload, TcmTemplateDrugPayload)).toStrictEqual({
      dosageForm: 'KL',
      pharmacyCode: 'ORGANIZATION',
      pharmacyId: 'ds-1',
      pharmacyName: '岚序大药房',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionItems: [{ doseAmount: '10', medicineId: 'h1', salesAmount: 10 }],
      prescriptionUsage: { repDecoct: false },
      templateId: 'tpl-1',
      templateName: '四君子汤',
    });
    // `toStrictEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(write(payload, TcmTemplateDrugPayload) as object)).toEqual([
      'dosageForm',
      'pharmacyCode',
      'pharmacyId',
      'pharmacyName',
      'prescriptionCategory',
      'prescriptionItems',
      'prescriptionUsage',
      'templateId',
      'templateName',
    ]);
  });

  it("writes a union draft's set fields in field order and nothing else", () => {
    const draft = UnionPrescriptionDraftPayload.build((b) => {
      b.prescriptionCategory = UnionPrescriptionDraftPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
      b.medicalServiceRecordId = 'inquiry-2001';
    });
    expect(wire(draft, UnionPrescriptionDraftPayload)).toBe(
      '{"medicalServiceRecordId":"inquiry-2001","prescriptionCategory":"CHINESE_MEDICINE"}',
    );
    // None of the draft payload's keys is always written, so an empty build gives an object
    // without keys, unlike the template request.
    expect(wire(UnionPrescriptionDraftPayload.build(), UnionPrescriptionDraftPayload)).toBe('{}');
  });

  // Each row holds a name, a built value, its model and the exact JSON. False and 0 are set values
  // and must go out, so a writer that tested for truthiness would lose them. In `void
  // b.periodOptionDtos` the builder property is merely read, and that alone turns an unset list or
  // block into an empty one that is written.
  it.each([
    [
      'a false flag',
      TcmPrescriptionUsagePayload.build((b) => (b.repDecoct = false)),
      TcmPrescriptionUsagePayload,
      '{"repDecoct":false}',
    ],
    [
      'a zero count',
      VerifyBeforeCreateData.build((b) => (b.existDraftCount = 0)),
      VerifyBeforeCreateData,
      '{"existDraftCount":0}',
    ],
    [
      'an empty list',
      TcmTemplateDrugItemPayload.build((b) => void b.periodOptionDtos),
      TcmTemplateDrugItemPayload,
      '{"periodOptionDtos":[]}',
    ],
    [
      "the draft's three false flags",
      UnionPrescriptionDraftPayload.build((b) => {
        b.haveMedicalRecord = false;
        b.saveAsTemplate = false;
        b.tcmShowDrugDetail = false;
      }),
      UnionPrescriptionDraftPayload,
      '{"haveMedicalRecord":false,"saveAsTemplate":false,"tcmShowDrugDetail":false}',
    ],
    ['nothing for unset fields', TcmPrescriptionUsagePayload.build(), TcmPrescriptionUsagePayload, '{}'],
    [
      'an empty nested block as an empty object',
      UnionPrescriptionItem.build((b) => void b.medicineDetail),
      UnionPrescriptionItem,
      '{"medicineDetail":{}}',
    ],
    [
      "a draft query's page and size even when unset",
      PrescriptionDraftQueryPayload.build(),
      PrescriptionDraftQueryPayload,
      '{"page":null,"pageSize":null}',
    ],
    [
      'a draft query between its optional keys',
      PrescriptionDraftQueryPayload.build((b) => {
        // The three fields are set in the reverse of the expected order; the record id still comes
        // out ahead of `page`, and `pageSize` after it.
        b.pageSize = 100;
        b.page = 1;
        b.medicalServiceRecordId = 'inquiry-2001';
      }),
      PrescriptionDraftQueryPayload,
      '{"medicalServiceRecordId":"inquiry-2001","page":1,"pageSize":100}',
    ],
  ])('writes %s', (_case, value, model, json) => {
    expect(wire(value, model)).toBe(json);
  });

  it('writes doseAmount as a number in a usage block and as text in a herb line', () => {
    // Two models share the field name `doseAmount` but declare different types for it, so the
    // expected strings differ in their quotes: `2` for the usage, `"10"` for the herb.
    const usage = TcmPrescriptionUsagePayload.build((b) => {
      b.doseAmount = 2;
      b.tcmMethodCode = TcmPrescriptionUsagePayloadTcmMethodCodeEnum.EXTERNAL;
      b.totalAmount = 7;
    });
    expect(wire(usage, TcmPrescriptionUsagePayload)).toBe(
      '{"doseAmount":2,"tcmMethodCode":"EXTERNAL","totalAmount":7}',
    );
    expect(wire(herbLine('h1', 10), TcmTemplateDrugItemPayload)).toBe(
      '{"doseAmount":"10","medicineId":"h1","salesAmount":10}',
    );
  });

  it("writes the editor's new prescription with empty texts, empty lists and an empty findings block", () => {
    const payload = TcmPrescriptionPayload.build((b) => {
      // Calling `clear()` on an untouched list makes it set and empty, so the key goes out as
      // `[]`. Without the call the key would be missing from the body.
      b.diagnosis.clear();
      // An empty text counts as set and is written as `""`, not dropped like an unset field.
      b.medicalAdvice = '';
      b.medicalServiceRecordId = '';
      // Reaching these lists through `medicineSpecifications` also creates that block, which is
      // why it is written with three empty lists inside.
      b.medicineSpecifications.dosageMedicalIds.clear();
      b.medicineSpecifications.oppositeMedicals.clear();
      b.medicineSpecifications.toxicityMedicalIds.clear();
      b.prescriptionCategory = TcmPrescriptionPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
      b.prescriptionDraftId = '';
      b.prescriptionItems.add(
        TcmPrescriptionItemPayload.build((line) => {
          // Here the herb id and the dose sit in two nested blocks, while a template's herb line
          // holds both at its top level.
          line.medicineDetail.medicineId = 'h1';
          line.medicineUsageDetail.doseAmount = '10';
          line.medicineUsageDetail.salesAmount = 10;
        }),
      );
      b.prescriptionType = 'GENERAL';
      b.tcmDiagnosis.clear();
      b.tcmDifferentiation = '';
      b.tcmShowDrugDetail = true;
      b.templateName = '';
    });
    // Fields that were not touched, such as `prescriptionUsage` and `storeId`, have to be missing
    // from this text altogether.
    expect(wire(payload, TcmPrescriptionPayload)).toBe(
      '{"diagnosis":[],"medicalAdvice":"","medicalServiceRecordId":"",' +
        '"medicineSpecifications":{"dosageMedicalIds":[],"oppositeMedicals":[],"toxicityMedicalIds":[]},' +
        '"prescriptionCategory":"CHINESE_MEDICINE","prescriptionDraftId":"",' +
        '"prescriptionItems":[{"medicineDetail":{"medicineId":"h1"},"medicineUsageDetail":{"doseAmount":"10","salesAmount":10}}],' +
        '"prescriptionType":"GENERAL","tcmDiagnosis":[],"tcmDifferentiation":"","tcmShowDrugDetail":true,"templateName":""}',
    );
  });

  it('writes an accepted pair without the other herb when the finding had none', () => {
    const block = TcmPrescriptionMedicalSpecPayload.build((b) => {
      // With only `medicalId` set, the pair is an object with one key; a null for the other herb
      // would be a different body.
      b.oppositeMedicals.add(OppositeMedical.build((o) => (o.medicalId = 'h6')));
      b.toxicityMedicalIds.add('h8');
    });
    // `dosageMedicalIds` was never touched, so it is absent here, in contrast to the cleared lists
    // of the new prescription above.
    expect(wire(block, TcmPrescriptionMedicalSpecPayload)).toBe(
      '{"oppositeMedicals":[{"medicalId":"h6"}],"toxicityMedicalIds":["h8"]}',
    );
  });
});

describe('reading', () => {
  // The third column is what comes out after a read and a write. Null members vanish at either
  // level, and a key in the wrong case is dropped without an error, while an empty list survives
  // as `[]`. In the last row the outer block stays as `{}`, because only the list inside it was
  // null.
  it.each([
    ['an empty object', {}, {}],
    [
      'a null member as absent',
      { medicineDetail: null, prescriptionItemId: 'l1' },
      { prescriptionItemId: 'l1' },
    ],
    ['a key that differs only in case as unknown', { MedicineDetail: { medicineId: 'h1' } }, {}],
    [
      'an empty list as a list',
      { medicineUsageDetail: { periodOptionDtos: [] } },
      { medicineUsageDetail: { periodOptionDtos: [] } },
    ],
    [
      'a null list as absent',
      { medicineUsageDetail: { periodOptionDtos: null } },
      { medicineUsageDetail: {} },
    ],
  ])('reads %s and writes back what was set', (_case, json, written) => {
    // Going through `write` shows what the reader really set, since unset fields leave no key
    // behind.
    const item = read<TcmPrescriptionItem>(json, TcmPrescriptionItem);
    expect(write(item, TcmPrescriptionItem)).toStrictEqual(written);
  });

  it('reads a number sent where text is declared as its written form', () => {
    // The JSON goes in as text because `JSON.parse` would turn `2.0` into the number 2 before the
    // reader saw it, and the written form '2.0' would be lost.
    const item = readText<TcmPrescriptionItem>(
      '{"medicineUsageDetail":{"doseAmount":2.0,"salesAmount":2},"prescriptionItemId":5}',
      TcmPrescriptionItem,
    );
    expect(item.prescriptionItemId).toBe('5');
    expect(item.medicineUsageDetail?.doseAmount).toBe('2.0');
    // This field is declared as an integer, so the value stays a number while its neighbour
    // `doseAmount` becomes text.
    expect(item.medicineUsageDetail?.salesAmount).toBe(2);
  });

  it.each([
    ['INTERNAL', TcmPrescriptionUsageTcmMethodCodeEnum.INTERNAL],
    ['EXTERNAL', TcmPrescriptionUsageTcmMethodCodeEnum.EXTERNAL],
  ])('reads the method code %s', (wireValue, member) => {
    // `toBe` compares identity, so the reader has to hand back the enumeration's own member and
    // not a copy or the bare text.
    expect(read<TcmPrescriptionUsage>({ tcmMethodCode: wireValue }, TcmPrescriptionUsage).tcmMethodCode).toBe(
      member,
    );
  });

  // `%j` prints the value as JSON, which keeps the trailing space and the empty text visible in
  // the case names. Matching is exact: nothing is trimmed, case counts, and the number 1 is not
  // taken as a position in the list.
  it.each([['INTERNAL '], ['internal'], [''], [1]])('fails the whole record on the method code %j', (bad) => {
    // The bad code sits one level down beside a valid `prescriptionId`; the read still gives no
    // partial record, and the error has to mention the model name.
    const record = { prescriptionId: 'p1', prescriptionUsage: { tcmMethodCode: bad } };
    expect(() => read(record, TcmPrescription)).toThrow(/TcmPrescription/);
  });

  it.each([
    ['medicalServiceCategory', 'WALK_IN'],
    ['orderStatus', 'LOST'],
    ['prescriptionStatus', 'DRAFT'],
    ['prescriptionCategory', 'MIXED'],
  ])('fails a whole draft page on an unknown %s', (key, value) => {
    // The computed key puts the bad value into the second row only. The read must throw even so,
    // and not return a page that holds `d1` alone.
    const page = {
      data: [{ prescriptionDraftId: 'd1' }, { prescriptionDraftId: 'd2', [key]: value }],
      totalPage: 1,
    };
    expect(() => read(page, PageResultUnionPrescriptionDraftData)).toThrow();
  });

  it('reads a QUORVEN draft and writes it back unchanged', () => {
    // The same JSON is read through two models, each with its own enumeration class, so the member
    // expected differs although the text is the same.
    const json = { medicalServiceCategory: 'QUORVEN', prescriptionDraftId: 'd1' };
    const data = read<UnionPrescriptionDraftData>(json, UnionPrescriptionDraftData);
    expect(data.medicalServiceCategory).toBe(UnionPrescriptionDraftDataMedicalServiceCategoryEnum.QUORVEN);
    expect(write(data, UnionPrescriptionDraftData)).toStrictEqual(json);
    const payload = read<TcmPrescriptionDraftPayload>(json, TcmPrescriptionDraftPayload);
    expect(payload.medicalServiceCategory).toBe(
      TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum.QUORVEN,
    );
    expect(write(payload, TcmPrescriptionDraftPayload)).toStrictEqual(json);
  });

  it('carries a record over to the draft payload and back; only the enumeration classes change', () => {
    // The keys stand out of field order, so the key check at the end cannot pass by simply keeping
    // the order of the input.
    const json = {
      updateTime: '2024-06-20 09:12:30',
      createTime: '2024-06-20 09:12:30',
      prescriptionUsage: { tcmMethodCode: 'INTERNAL', doseAmount: 1, totalAmount: 7 },
      prescriptionStatus: 'TO_BE_SIGN',
      prescriptionItems: [{ prescriptionItemId: 'l1', medicineDetail: { medicineId: 'h1', price: 28 } }],
      haveMedicalRecord: false,
      diagnosis: [{ icdCode: 'K30.x00', icdName: '功能性消化不良' }],
    };
    const record = read<TcmPrescription>(json, TcmPrescription);
    // JSON is the bridge between the two models: the status leaves the record as the text
    // 'TO_BE_SIGN' and is looked up again in the draft payload's own enumeration class.
    const asDraft = read<TcmPrescriptionDraftPayload>(
      write(record, TcmPrescription),
      TcmPrescriptionDraftPayload,
    );
    const back = read<TcmPrescription>(write(asDraft, TcmPrescriptionDraftPayload), TcmPrescription);
    expect(record.prescriptionStatus).toBe(TcmPrescriptionPrescriptionStatusEnum.TO_BE_SIGN);
    expect(asDraft.prescriptionStatus?.name).toBe('TO_BE_SIGN');
    // The names agree but the members belong to different classes, so code must not compare a
    // record's status directly with a draft's.
    expect(asDraft.prescriptionStatus).not.toBe(record.prescriptionStatus);
    // The second trip resolves the text to the record's enumeration class again; without that, the
    // two records would not be equal.
    expect(back.equals(record)).toBe(true);
    // Read again and written, the keys come out in field order; absent ones stay absent.
    expect(Object.keys(write(record, TcmPrescription) as object)).toEqual([
      'createTime',
      'diagnosis',
      'haveMedicalRecord',
      'prescriptionItems',
      'prescriptionStatus',
      'prescriptionUsage',
      'updateTime',
    ]);
  });

  it('reads a page without data as unset data, whose builder gives an empty list', () => {
    const page = read<PageResultUnionPrescriptionDraftData>(
      { totalPage: 0 },
      PageResultUnionPrescriptionDraftData,
    );
    // An unset list reads as null, so code that loops over `data` has to allow for a page without
    // it.
    expect(page.data).toBeNull();
    // The callback only reads `b.data`, which is enough for the rebuilt page to hold an empty list
    // in place of null.
    expect(page.rebuild((b) => void b.data).data).toEqual([]);
  });

  it("reads the formula rows' diagnoses as single texts, unlike a prescription's lists", () => {
    const page = read<PageResultTcmHistoryPrescription>(
      {
        data: [
          {
            diagnosis: '慢性胃炎',
            tcmDiagnosis: '胃痞病',
            details: [{ medicineName: '党参', salesAmount: 15 }],
          },
        ],
      },
      PageResultTcmHistoryPrescription,
    );
    expect(page.data?.[0].diagnosis).toBe('慢性胃炎');
    expect(page.data?.[0].tcmDiagnosis).toBe('胃痞病');
    // `TcmPrescription` declares `diagnosis` as a list, so a bare text is refused and not wrapped
    // into a list of one.
    expect(() => read({ diagnosis: '慢性胃炎' }, TcmPrescription)).toThrow();
  });

  it('fails a formula page whose usage holds an unknown method code', () => {
    // The bad code lies inside a row's usage block, and the failure is not contained there: the
    // whole page is refused.
    expect(() =>
      read({ data: [{ prescriptionUsage: { tcmMethodCode: 'TOPICAL' } }] }, PageResultTcmHistoryPrescription),
    ).toThrow();
  });

  it('fails a list that holds a null element', () => {
    // Null means absent for a member of an object, but inside a list it is an error, so `h1` is
    // not returned on its own.
    expect(() => read({ toxicityMedicalIds: ['h1', null] }, TcmPrescriptionMedicalSpecPayload)).toThrow();
  });

  it('reads an empty check answer as three unset lists', () => {
    const checked = read<TcmMedicalSpecificationsData>({}, TcmMedicalSpecificationsData);
    // The lists are null and not `[]`, so a caller looking for findings has to tell "not sent"
    // from "sent empty".
    expect([
      checked.dosageSpecificationsData,
      checked.oppositeSpecificationsData,
      checked.toxicitySpecificationsData,
    ]).toEqual([null, null, null]);
  });
});

describe('equality, hash and text form', () => {
  // `item('h1')` sets the nested herb id `h1` and the line's own id `h1-line`, so both levels take
  // part in the comparisons and in the printed text.
  const item = (id: string) =>
    TcmPrescriptionItem.build((b) => {
      b.medicineDetail.medicineId = id;
      b.prescriptionItemId = `${id}-line`;
    });

  // The two values of a row differ in one respect: the model class, unset against empty or zero,
  // the order of lines, or the enumeration class. The `as never` in the last row gets a member of
  // a foreign enumeration past the compiler, so that the comparison at run time can be tested.
  it.each([
    [
      'a record line and a request line',
      TcmPrescriptionItem.build((b) => (b.prescriptionItemId = 'l1')),
      TcmPrescriptionItemPayload.build((b) => (b.prescriptionItemId = 'l1')),
    ],
    [
      'a record and the draft payload',
      TcmPrescription.build((b) => (b.prescriptionId = 'p1')),
      TcmPrescriptionDraftPayload.build((b) => (b.prescriptionId = 'p1')),
    ],
    [
      'the union draft payload and data',
      UnionPrescriptionDraftPayload.build((b) => (b.prescriptionDraftId = 'd1')),
      UnionPrescriptionDraftData.build((b) => (b.prescriptionDraftId = 'd1')),
    ],
    [
      'a union line and a Chinese line',
      UnionPrescriptionItem.build((b) => (b.prescriptionItemId = 'l1')),
      TcmPrescriptionItem.build((b) => (b.prescriptionItemId = 'l1')),
    ],
    ['two empty models of the same shape', UnionMedicineDetail.build(), TcmMedicineDetail.build()],
    [
      'an absent and an empty list',
      TcmTemplateDrugPayload.build(),
      TcmTemplateDrugPayload.build((b) => void b.prescriptionItems),
    ],
    [
      'an absent and a zero count',
      VerifyBeforeCreateData.build(),
      VerifyBeforeCreateData.build((b) => (b.existDraftCount = 0)),
    ],
    [
      'the same lines in another order',
      TcmTemplateDrugPayload.build((b) =>
        b.prescriptionItems.addAll([herbLine('h1', 10), herbLine('h2', 6)]),
      ),
      TcmTemplateDrugPayload.build((b) =>
        b.prescriptionItems.addAll([herbLine('h2', 6), herbLine('h1', 10)]),
      ),
    ],
    [
      'enumeration members of two classes with one name',
      VerifyBeforeCreateData.build((b) => (b.category = VerifyBeforeCreateDataCategoryEnum.CHINESE_MEDICINE)),
      VerifyBeforeCreateData.build(
        (b) => (b.category = TcmTemplateDrugPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE as never),
      ),
    ],
  ])('tells apart %s', (_case, a, b) => {
    // Both directions are checked because equality must be symmetric; a comparison driven by the
    // left side alone could answer differently when swapped.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  // The rows hold factories, not values, because the case calls `make` twice to get two separate
  // instances.
  it.each([
    ['herb lines', () => item('h1')],
    [
      'union drafts with nested blocks',
      () =>
        UnionPrescriptionDraftData.build((b) => {
          b.prescriptionDraftId = 'd1';
          b.prescriptionUsage.totalAmount = 7;
          b.prescriptionItems.add(
            UnionPrescriptionItem.build((l) => (l.medicineUsageDetail.doseAmount = '1.5')),
          );
          // The empty list is part of the value, so both builds need it to be equal.
          b.tcmDiagnosis.clear();
        }),
    ],
    [
      'draft pages',
      () =>
        PageResultUnionPrescriptionDraftData.build((b) => {
          b.currPage = 1;
          b.data.add(UnionPrescriptionDraftData.build((d) => (d.prescriptionDraftId = 'd1')));
          b.totalPage = 1;
        }),
    ],
  ])('gives equal %s built separately equal 29-bit hashes', (_case, make) => {
    const [a, b] = [make(), make()];
    // The instances are distinct, so the equality check that follows cannot succeed by identity
    // alone.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The hash must lie between 0 and 2 ** 29 - 1, which is 536870911, so a negative result of
    // signed 32-bit arithmetic would fail here.
    expect(a.hashCode()).toBeGreaterThanOrEqual(0);
    expect(a.hashCode()).toBeLessThan(2 ** 29);
  });

  it('compares values read from objects whose members came in another order', () => {
    const a = read<UnionPrescriptionDraftData>(
      { prescriptionDraftId: 'd1', medicalAdvice: '' },
      UnionPrescriptionDraftData,
    );
    const b = read<UnionPrescriptionDraftData>(
      { medicalAdvice: '', prescriptionDraftId: 'd1' },
      UnionPrescriptionDraftData,
    );
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike whatever order their members arrived in, or a hashed collection
    // could hold the same draft twice.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The expected texts spell out the format: two spaces for each level of nesting, a comma after
  // each field including the last, unset fields left out, and lists in square brackets.
  it.each([
    ['an empty value', () => TcmMedicineValidateItem.build(), 'TcmMedicineValidateItem {\n}'],
    [
      'one field',
      () => TcmMedicineValidateItem.build((b) => (b.medicineId = 'h1')),
      'TcmMedicineValidateItem {\n  medicineId=h1,\n}',
    ],
    [
      'a nested herb block',
      () => item('h1'),
      'TcmPrescriptionItem {\n  medicineDetail=TcmMedicineDetail {\n    medicineId=h1,\n  },\n  prescriptionItemId=h1-line,\n}',
    ],
    [
      'a union line with both blocks',
      () =>
        UnionPrescriptionItem.build((b) => {
          // False counts as set, so it gets a line of its own in the output.
          b.medicineDetail.isOnSell = false;
          b.medicineUsageDetail.doseAmount = '1.5';
        }),
      'UnionPrescriptionItem {\n  medicineDetail=UnionMedicineDetail {\n    isOnSell=false,\n  },\n' +
        '  medicineUsageDetail=UnionMedicineUsageDetail {\n    doseAmount=1.5,\n  },\n}',
    ],
    [
      'drafts of a page, enumerations by name',
      () =>
        PageResultUnionPrescriptionDraftData.build((b) => {
          b.data.add(
            UnionPrescriptionDraftData.build((d) => {
              d.prescriptionDraftId = 'd1';
              // A cleared list prints as `tcmDiagnosis=[]`, whereas one that was never touched
              // leaves no line.
              d.tcmDiagnosis.clear();
            }),
          );
          b.totalPage = 1;
        }),
      'PageResultUnionPrescriptionDraftData {\n  data=[UnionPrescriptionDraftData {\n    prescriptionDraftId=d1,\n' +
        '    tcmDiagnosis=[],\n  }],\n  totalPage=1,\n}',
    ],
    [
      'an enumeration member',
      () =>
        VerifyBeforeCreateData.build(
          (b) => (b.category = VerifyBeforeCreateDataCategoryEnum.WESTERN_MEDICINE),
        ),
      'VerifyBeforeCreateData {\n  category=WESTERN_MEDICINE,\n}',
    ],
  ])('prints %s', (_case, make, text) => {
    const value = make();
    expect(String(value)).toBe(text);
    // Printing a second time would reveal indentation or other state left over from the first
    // call.
    expect(String(value)).toBe(text);
  });
});
