/*
 * Pins how the inquiry models read, write, compare and print, by passing JSON through the doctor
 * client's serializers in both directions. `read` starts from a parsed value and `readText` from
 * JSON text, which matters wherever 60 and 60.0 must be told apart; `write` gives the encoded
 * value, and `readFailure` digs out the cause of a failed read. The key tables and `fullRecord`
 * supply complete samples for the three large records. The later groups take smaller samples for
 * the patient block, the pages, the query payloads, the nested counts and the offline inquiry.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  DeserializationError,
  FullType,
  ListBuilder,
  parseLossless,
  ValueTypeError,
  WrittenFormNeeded,
} from '../../../../values';
import { doctorApiSerializers as s } from '../../serializers';
import {
  DoctorInquiryCount,
  DoctorInquiryQueryResult,
  FamilyMemberGroupLabel,
  InquiryCreatingResult,
  InquiryDetailItem,
  InquiryDetailItemCategoryEnum,
  InquiryPatientInfo,
  InquiryPatientInfoPatientGenderEnum,
  InquiryQuery,
  InquiryQueryMedicalServiceCategoryListEnum,
  InquiryQueryMedicalServiceStatusEnum,
  InquiryQueryResultItem,
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  InquiryResultItem,
  InquiryTimelineInfoPhaseEnum,
  InquiryV2DoctorPagePayload,
  MedicalVideoChatInfoServiceStatusEnum,
  OfflineConsultationInquiryAppPayload,
  PageResultInquiryQueryResultItem,
  PatientInfoGenderEnum,
  PreDiagnosisInfoV2,
  TimeScopeQuery,
  TimeScopeQueryMedicalServiceStatusEnum,
  TimeScopeReocrd,
  WrittenNumber,
} from './index';
import { PrescriptionInfo } from './foreign_models';

/** Decodes as the endpoint call does: again from a lossless parse when the numbers' written form matters. */
const read = <T>(type: { serializer: unknown }, json: unknown): T => {
  // The value passed in has usually been through JavaScript already, so a weight of 60.0 is
  // stringified as 60 in the second attempt. Tests that depend on the trailing zero use `readText`
  // or pass the result of `parseLossless`.
  try {
    return s.deserialize(json, FullType.of(type as never)) as T;
  } catch (error) {
    // Any other error is a genuine failure of the read and goes out unchanged, so that
    // `readFailure` and `toThrow` see it.
    if (!(error instanceof WrittenFormNeeded)) throw error;
    return s.deserialize(parseLossless(JSON.stringify(json)), FullType.of(type as never)) as T;
  }
};
const write = (type: unknown, value: unknown): any => s.serialize(value, FullType.of(type as never));
/** Decodes JSON text as the endpoint call does: natively, and again losslessly when written forms matter. */
const readText = <T>(type: { serializer: any }, text: string): T => s.fromJson(type.serializer, text) as T;

/** The error a read fails with, under the decoding errors that wrap it on the way out. */
function readFailure(decode: () => unknown): unknown {
  try {
    decode();
  } catch (error) {
    let cause = error;
    // Wrappers can sit inside one another, so the loop goes on until it meets an error of another
    // kind. An error that was not wrapped is returned as it is.
    while (cause instanceof DeserializationError) cause = cause.error;
    return cause;
  }
  // This stands after the `try`, not inside it; thrown inside, it would be caught and returned as
  // if it were the failure the test was looking for.
  throw new Error('expected the read to fail');
}

// The field tables of the three inquiry records, in the order the service writes them.
const ORDER_KEYS = [
  'appointmentEndtime', 'appointmentStarttime', 'canServe', 'cancelReason', 'cancelTime', 'cancelType',
  'cancelTypeDesc', 'category', 'categoryDesc', 'diagnosis', 'endTimeAmout', 'evaluated', 'finishTime',
  'haveMedicalRecord', 'haveRelatedDrugstores', 'imageUrls', 'lastImMessageContext', 'lastImMsgTime',
  'medicalServiceCode', 'medicalServiceCreateTime', 'medicalServiceItemCode', 'medicalServiceItemName',
  'medicalServicePrice', 'medicalServiceRecordId', 'vonaAppid', 'orderId', 'orderNo', 'orderState',
  'organizationId', 'patientImMessageRead', 'patientInfo', 'payTradeEndTime', 'prescriptionIds',
  'receiptDeadline', 'serviceStatus', 'serviceStatusDesc', 'serviceType', 'srcOrganizationId',
  'staffImMessageRead', 'staffInfo', 'subCategory', 'subscribeTime', 'symptomDescription', 'willFinishAt',
]; // prettier-ignore
const DETAIL_KEYS = [
  'appointmentEndtime', 'appointmentStarttime', 'canServe', 'cancelReason', 'cancelTime', 'cancelType',
  'cancelTypeDesc', 'category', 'categoryDesc', 'diagnosis', 'diagnosisInfo', 'drugStoreDto', 'endTimeAmout',
  'evaluated', 'finishTime', 'haveMedicalRecord', 'haveRelatedDrugstores', 'identifyResult', 'imageUrls',
  'lastImMessageContext', 'lastImMsgTime', 'medicalPatientReceivingAddressId', 'medicalServiceCode',
  'medicalServiceCreateTime', 'medicalServiceItemCode', 'medicalServiceItemName', 'medicalServicePrice',
  'medicalServiceRecordId', 'medicalVideoChatInfo', 'vonaAppid', 'orderId', 'orderNo', 'orderState',
  'organizationId', 'patientImMessageRead', 'patientInfo', 'payTradeEndTime', 'prescriptionIds',
  'receiptDeadline', 'serviceItemList', 'serviceStatus', 'serviceStatusDesc', 'serviceType',
  'srcOrganizationId', 'staffImMessageRead', 'staffInfo', 'subCategory', 'subscribeTime', 'symptomDescription',
  'timelineInfos', 'willFinishAt',
]; // prettier-ignore
const RESULT_KEYS = [...ORDER_KEYS];
// Works on a copy, so `ORDER_KEYS` keeps its 44 keys. `prescriptionIds` is at index 32, so the new
// key goes in at 33 and `receiptDeadline` moves to 34.
RESULT_KEYS.splice(ORDER_KEYS.indexOf('prescriptionIds') + 1, 0, 'prescriptionInfoList');

/**
 * Height 170 and weight 60.5 keep their form through `JSON.stringify`, so this block can go
 * through `read`; a weight of 60.0 could not without losing its zero.
 */
const PATIENT = {
  faceUrl: 'https://img.test/p.png',
  height: 170,
  pastHistoryData: [{ isSelect: true, optionName: '青霉素' }],
  pastHistoryRpcMapList: [{ optionTitleName: '过敏史', pastHistoryOptionList: [{ optionName: '青霉素' }] }],
  patientAge: 56,
  patientGender: 'FEMALE',
  patientId: 'patient-1',
  patientIdNumber: '330106********3101',
  patientIdType: 1,
  patientImUserId: 'im-1',
  patientLabels: [{ groupLabelId: 11, labelName: '高血压' }],
  patientMobilePhone: '13800003101',
  patientName: '王秀英',
  patientUserId: 'user-1',
  userName: '王**',
  weight: 60.5,
};
const STAFF = { staffId: 'staff-1', staffName: '王医生', staffRoleType: 'REAL' };

/** A JSON value for every key, by the key's type, in the given order. */
function fullRecord(keys: readonly string[]): Record<string, unknown> {
  // Holds the keys whose value is not plain text; the rest are filled in below. A new field of
  // another type needs an entry here, or it would be given a text that its type may refuse or
  // change.
  const values: Record<string, unknown> = {
    canServe: true,
    cancelType: 'AMDIN_REJECTED',
    category: 'QUORVEN',
    evaluated: false,
    haveMedicalRecord: true,
    haveRelatedDrugstores: false,
    imageUrls: ['https://img.test/1.png'],
    medicalServicePrice: 1999,
    orderState: 'REFUNDING',
    patientImMessageRead: 0,
    patientInfo: PATIENT,
    prescriptionIds: ['rx-1', 'rx-2'],
    serviceStatus: 'CANCELLED',
    serviceType: 'VIOCE',
    staffImMessageRead: 1,
    staffInfo: STAFF,
    diagnosisInfo: { chiefComplaint: '胃胀', diagnosis: '胃痞', medicalAdvice: '忌生冷' },
    drugStoreDto: { drugType: 'WESTERN', kelMoOrderId: 'KM1' },
    identifyResult: { identifyResultInfoId: 'id-1', majorResult: '气虚质', minorResult: '' },
    medicalPatientReceivingAddressId: 7,
    medicalVideoChatInfo: { actualCallDuration: '125', scheduledCallDuration: 15, serviceStatus: 'INIT' },
    serviceItemList: [{ itemCode: 'IMAGE_TEXT', itemName: '图文问诊', price: 1999 }],
    timelineInfos: [{ phase: 'INIT', phaseName: '提交问诊', timing: '2024-06-20 09:00:00' }],
    prescriptionInfoList: [{}],
  };
  // `k in values` keeps entries such as `false` and 0, which a truth test would replace with text.
  // Plain keys get a text of their own, `orderNo` for example `orderNo-text`, so two fields mixed
  // up with each other would show. Entries that the table does not name are left out.
  return Object.fromEntries(keys.map((k) => [k, k in values ? values[k] : `${k}-text`]));
}

describe('the large inquiry records', () => {
  it.each([
    ['InquiryQueryResultItem', InquiryQueryResultItem, ORDER_KEYS],
    ['InquiryDetailItem', InquiryDetailItem, DETAIL_KEYS],
    ['InquiryResultItem', InquiryResultItem, RESULT_KEYS],
  ] as const)('%s reads every key and writes them back in the table order', (_, type, keys) => {
    // Keys arrive in reverse order; they go out in the service's order, vonaAppid before orderId.
    const json = fullRecord(keys);
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    const value = read<any>(type, reversed);
    const out = write(type, value);
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list and
    // the values separately below.
    expect(Object.keys(out)).toEqual(keys);
    expect(out).toEqual(json);
    expect(read<any>(type, out).equals(value)).toBe(true);
    // Ties the tables to the models: a field added to one of these records needs its key at the
    // same position in the table.
    expect(type.fields.map((f) => f.name)).toEqual(keys);
  });

  it.each([
    ['InquiryQueryResultItem', InquiryQueryResultItem],
    ['InquiryDetailItem', InquiryDetailItem],
    ['InquiryResultItem', InquiryResultItem],
  ] as const)('%s: an empty object reads with every field null and writes back empty', (_, type) => {
    const value = read<any>(type, {});
    // The strict comparison matters: an absent key reads as null, not as undefined.
    expect(type.fields.every((f) => value[f.name] === null)).toBe(true);
    expect(write(type, value)).toEqual({});
  });

  it('reads the rare constants and writes them back unchanged', () => {
    const value = read<InquiryQueryResultItem>(InquiryQueryResultItem, {
      category: 'QUORVEN',
      serviceType: 'VIOCE',
      cancelType: 'AMDIN_REJECTED',
    });
    // The printed form of a constant is its wire text, unusual spelling included.
    expect(String(value.category)).toBe('QUORVEN');
    expect(write(InquiryQueryResultItem, value)).toEqual({
      cancelType: 'AMDIN_REJECTED',
      category: 'QUORVEN',
      serviceType: 'VIOCE',
    });
  });

  // An unknown constant fails the read; it does not fall back to null. The message holds the
  // rejected text, but for a number or `true` it is empty. The last two rows place the fault in a
  // nested block, where the same cause must still be found beneath the wrappers.
  it.each([
    ['a status text that is no constant', { serviceStatus: 'SERVING' }, 'SERVING'],
    ['a constant name in lower case', { serviceStatus: 'finished' }, 'finished'],
    ['voice spelt correctly', { serviceType: 'VOICE' }, 'VOICE'],
    ['a status given as a number', { serviceStatus: 3 }, ''],
    ['a gender in lower case, inside the patient', { patientInfo: { patientGender: 'male' } }, 'male'],
    ['a staff role given as true', { staffInfo: { staffRoleType: true } }, ''],
  ])('fails the read on %s, with an argument error naming the value', (_, json, message) => {
    const error = readFailure(() => read(InquiryQueryResultItem, json));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(message);
  });

  it.each([
    ['detail phase', InquiryDetailItem, { timelineInfos: [{ phase: 'PAY' }] }],
    ['video status', InquiryDetailItem, { medicalVideoChatInfo: { serviceStatus: 'running' } }],
    ['query status', TimeScopeQuery, { medicalServiceStatus: 'DONE' }],
  ] as const)('fails the read on an unknown %s', (_, type, json) => {
    expect(readFailure(() => read(type, json))).toBeInstanceOf(ArgumentError);
  });

  it('fails a whole page when one of its orders holds an unknown status', () => {
    const good = Array.from({ length: 20 }, (_, i) => ({
      medicalServiceRecordId: `r${i}`,
      serviceStatus: 'FINISHED',
    }));
    // Twenty good orders read as a page of twenty; adding one with the status 'LOST' fails the
    // read as a whole, with no partial page to fall back on.
    const page = (data: unknown[]) => ({ inquiryQueryResultItems: { currPage: 1, data, totalPage: 2 } });
    expect(read<DoctorInquiryQueryResult>(DoctorInquiryQueryResult, page(good)).inquiryQueryResultItems?.data)
      .toHaveLength(20); // prettier-ignore
    const error = readFailure(() =>
      read(DoctorInquiryQueryResult, page([...good, { serviceStatus: 'LOST' }])),
    );
    expect(error).toEqual(new ArgumentError('LOST'));
  });

  // An integer field accepts text, '150' giving 150 and 'abc' giving 0, so a 0 may stand for
  // unreadable text. Key names must match in case: `OrderId` counts as an unknown key and leaves
  // `orderId` null.
  it.each([
    ['medicalServicePrice "150"', { medicalServicePrice: '150' }, 'medicalServicePrice', 150],
    ['medicalServicePrice "abc"', { medicalServicePrice: 'abc' }, 'medicalServicePrice', 0],
    ['patientImMessageRead "0"', { patientImMessageRead: '0' }, 'patientImMessageRead', 0],
    ['a null key', { orderId: null, unknownKey: 'x' }, 'orderId', null],
    ['a key differing in case', { OrderId: 'o1' }, 'orderId', null],
  ])('reads %s leniently', (_, json, field, expected) => {
    expect(read<any>(InquiryQueryResultItem, json)[field]).toBe(expected);
  });

  // Leniency ends here: 15.5 is refused, not rounded, and the text "true" is not taken as a flag.
  // The last two rows pin just that a text cannot replace a list or a record, not which error says
  // so.
  it.each([
    ['a real price', '{"medicalServicePrice": 15.5}', ValueTypeError],
    ['a text flag', '{"canServe": "true"}', ValueTypeError],
    ['a real age', '{"patientInfo": {"patientAge": 35.5}}', ValueTypeError],
    ['a text in a list of pictures', '{"imageUrls": "a.png"}', Error],
    ['a text as the patient', '{"patientInfo": "王秀英"}', Error],
  ])('fails the read on %s', (_, text, error) => {
    expect(readFailure(() => readText(InquiryQueryResultItem, text))).toBeInstanceOf(error);
  });

  it('reads numbers where text is declared in their written form', () => {
    // Given as text because a native parse turns 125.0 into 125; the lossless parse keeps the
    // literal, so the text field receives '125.0'.
    const value = readText<InquiryDetailItem>(
      InquiryDetailItem,
      '{"orderId": 123, "endTimeAmout": -3, "medicalVideoChatInfo": {"actualCallDuration": 125.0}}',
    );
    expect([value.orderId, value.endTimeAmout, value.medicalVideoChatInfo?.actualCallDuration]).toEqual([
      '123',
      '-3',
      '125.0',
    ]);
  });

  // An empty list and no list stay apart: `[]` is written back, while null and an absent key both
  // write nothing. An empty object also reads as an empty list and goes out as `[]`, so that input
  // does not come back in its own form.
  it.each([
    ['an empty array', { imageUrls: [] }, [], { imageUrls: [] }],
    ['an absent key', {}, null, {}],
    ['a null value', { imageUrls: null }, null, {}],
    ['an empty object', { imageUrls: {} }, [], { imageUrls: [] }],
  ])('a list given as %s', (_, json, list, back) => {
    const value = read<InquiryDetailItem>(InquiryDetailItem, json);
    expect(value.imageUrls).toEqual(list);
    expect(write(InquiryDetailItem, value)).toEqual(back);
  });

  it('tells records apart by type, field values and list order', () => {
    const json = { medicalServiceRecordId: 'r1', serviceStatus: 'FINISHED', prescriptionIds: ['a', 'b'] };
    const order = read<InquiryQueryResultItem>(InquiryQueryResultItem, json);
    expect(order.equals(read(InquiryQueryResultItem, json))).toBe(true);
    expect(order.hashCode()).toBe(read<InquiryQueryResultItem>(InquiryQueryResultItem, json).hashCode());
    // Setting one more field is enough to make two orders unequal.
    expect(order.equals(read(InquiryQueryResultItem, { ...json, vonaAppid: 'x' }))).toBe(false);
    expect(order.equals(read(InquiryQueryResultItem, { ...json, prescriptionIds: ['b', 'a'] }))).toBe(false);
    // Both records are read from the same JSON; what separates them is the model.
    expect(order.equals(read(InquiryDetailItem, json))).toBe(false);

    const detail = read<InquiryDetailItem>(InquiryDetailItem, {
      serviceItemList: [{ itemCode: 'a' }, { itemCode: 'b' }],
    });
    expect(
      detail.equals(read(InquiryDetailItem, { serviceItemList: [{ itemCode: 'b' }, { itemCode: 'a' }] })),
    ).toBe(false);
  });

  it('results that differ only in their prescriptions are unequal, and their text forms show it', () => {
    // `void` discards the value of the assignment so that the callback returns nothing, and the
    // parentheses are needed because `void` binds tighter than `=`.
    const base = InquiryResultItem.build((b) => void (b.medicalServiceRecordId = 'r1'));
    // Even a prescription with no field set makes the difference, since the list goes from null to
    // one element. `base` itself must stay unchanged for the comparison below to mean anything.
    const withRx = base.rebuild((b) => b.prescriptionInfoList.add(PrescriptionInfo.build()));
    expect(withRx.equals(base)).toBe(false);
    expect(String(withRx)).not.toBe(String(base));
    expect(String(withRx)).toContain('prescriptionInfoList=');
  });
});

describe('the patient block and its written numbers', () => {
  it.each([
    [
      'an integer and a whole real',
      '{"height": 170, "weight": 60.0}',
      '170',
      '60.0',
      '{"height":170,"weight":60.0}',
    ],
    ['reals', '{"height": 170.5, "weight": 52.25}', '170.5', '52.25', '{"height":170.5,"weight":52.25}'],
    ['absent', '{"height": null}', 'null', 'null', '{}'],
  ])(
    'height and weight as %s show, and are written back, as the service wrote them',
    (_, text, height, weight, back) => {
      const patient = readText<InquiryPatientInfo>(InquiryPatientInfo, text);
      // The template turns both numbers into text, which exposes the written form: 60.0 shows as
      // '60.0'. An absent number gives the text 'null'.
      expect([`${patient.height}`, `${patient.weight}`]).toEqual([height, weight]);
      // The JSON is compared as text because 60 and 60.0 would parse to the same JavaScript
      // number.
      expect(s.toJson(InquiryPatientInfo.serializer, patient)).toBe(back);
    },
  );

  it('keeps the written form when the numbers arrive with an order page', () => {
    const text = `{"inquiryQueryResultItems": {"data": [{"patientInfo": {"height": 175.0, "weight": 78}}]}}`;
    // The patient lies inside an order, a page and the wrapper, so the written form has to survive
    // the decoding of all the levels around it.
    const page = readText<DoctorInquiryQueryResult>(DoctorInquiryQueryResult, text);
    const patient = page.inquiryQueryResultItems!.data![0].patientInfo!;
    expect(`${patient.height}CM ${patient.weight}kg`).toBe('175.0CM 78kg');
  });

  it('a height given as text fails the read', () => {
    // Written numbers do not parse text as integer fields do: a height of '170' fails, whereas the
    // age '35' further down reads as 35.
    expect(readFailure(() => read(InquiryPatientInfo, { height: '170' }))).toBeInstanceOf(ValueTypeError);
  });

  it('60 and 60.0 are the same weight', () => {
    // `parseLossless` carries the two literals into the model. Equality then goes by the numeric
    // value and the hash has to agree, so equal patients may still print '60' and '60.0'.
    const a = read<InquiryPatientInfo>(InquiryPatientInfo, parseLossless('{"weight": 60}'));
    const b = read<InquiryPatientInfo>(InquiryPatientInfo, parseLossless('{"weight": 60.0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(WrittenNumber.of(60).equals(WrittenNumber.fromLiteral('60.0'))).toBe(true);
  });

  // UNKNOWN is a constant of its own, not a fallback for unreadable input. The id type 'x' becomes
  // 0 and is written back as 0, so the original text is lost.
  it('reads "UNKNOWN" as a sex and numeric text as integers', () => {
    const patient = read<InquiryPatientInfo>(InquiryPatientInfo, {
      patientGender: 'UNKNOWN',
      patientAge: '35',
      patientIdType: 'x',
      patientLabels: [{ groupLabelId: '3', labelName: '慢病' }],
    });
    expect(patient.patientGender).toBe(InquiryPatientInfoPatientGenderEnum.UNKNOWN);
    expect([patient.patientAge, patient.patientIdType, patient.patientLabels![0].groupLabelId]).toEqual([
      35, 0, 3,
    ]);
    expect(write(InquiryPatientInfo, patient)).toMatchObject({ patientAge: 35, patientIdType: 0 });
  });

  it('an order built with a patient taken over by toBuilder holds that patient; cleared, none', () => {
    const patient = read<InquiryPatientInfo>(InquiryPatientInfo, PATIENT);
    const order = InquiryQueryResultItem.build((b) => {
      // A nested model is held as a builder while its parent is being built, so a finished patient
      // has to be turned into one first.
      b.patientInfo = patient.toBuilder();
    });
    expect(order.patientInfo?.equals(patient)).toBe(true);
    // Builder fields take builders in their types; clearing one to none is a run-time assignment.
    expect(order.rebuild((b) => void Reflect.set(b, 'patientInfo', null)).patientInfo).toBeNull();
  });

  it('INIT of the video status and of the timeline phase are different constants', () => {
    // Identity tells the constants apart while their text is the same, so comparing constants of
    // different enumerations by their text would mix them up.
    expect(MedicalVideoChatInfoServiceStatusEnum.INIT).not.toBe(InquiryTimelineInfoPhaseEnum.INIT);
    expect(String(MedicalVideoChatInfoServiceStatusEnum.INIT)).toBe(
      String(InquiryTimelineInfoPhaseEnum.INIT),
    );
    expect(() => InquiryQueryResultItemServiceStatusEnum.valueOf('SERVING')).toThrow('SERVING');
  });

  it('a detail value carries over to an order record by constant name', () => {
    const detail = InquiryDetailItemCategoryEnum.FAMILY_DOCTOR;
    // `valueOf` throws on a name the target enumeration lacks, so this way of carrying a constant
    // over depends on both having a member of that name.
    const order = InquiryQueryResultItemCategoryEnum.valueOf(detail.name);
    expect(order).toBe(InquiryQueryResultItemCategoryEnum.FAMILY_DOCTOR);
    expect(order).not.toBe(detail);
  });
});

describe('the pages', () => {
  // Absence shows at two levels: without the wrapper's key the page is null, and in an empty page
  // `data` is null. Code that reads the orders must handle both, as well as an empty list.
  it('an empty answer reads without a page; an empty page without orders, not with an empty list', () => {
    expect(read<DoctorInquiryQueryResult>(DoctorInquiryQueryResult, {}).inquiryQueryResultItems).toBeNull();
    const page = read<DoctorInquiryQueryResult>(DoctorInquiryQueryResult, { inquiryQueryResultItems: {} });
    expect(page.inquiryQueryResultItems?.data).toBeNull();
  });

  it('writes the wrapper with its single key and the page keys in order', () => {
    // The keys arrive out of order, with an unknown `other` among them and `currPage` as text. On
    // the way out `other` is gone, the rest follow the model's order and `currPage` is the number
    // 1.
    const result = read<DoctorInquiryQueryResult>(DoctorInquiryQueryResult, {
      inquiryQueryResultItems: {
        totalPage: 3,
        data: [],
        currPage: '1',
        pageSize: 20,
        totalCount: 41,
        other: 1,
      },
    });
    const out = write(DoctorInquiryQueryResult, result);
    expect(Object.keys(out)).toEqual(['inquiryQueryResultItems']);
    expect(Object.keys(out.inquiryQueryResultItems)).toEqual([
      'currPage',
      'data',
      'pageSize',
      'totalCount',
      'totalPage',
    ]);
    expect(out.inquiryQueryResultItems.currPage).toBe(1);
    expect(write(DoctorInquiryQueryResult, DoctorInquiryQueryResult.build())).toEqual({});
  });

  it('a page whose data is an object with keys fails; an empty object reads as no orders', () => {
    expect(
      read<PageResultInquiryQueryResultItem>(PageResultInquiryQueryResultItem, { data: {} }).data,
    ).toEqual([]);
    // An object passes for an empty list just when it has no keys; with one, it is not read as a
    // list of its values.
    expect(() => read(PageResultInquiryQueryResultItem, { data: { a: 1 } })).toThrow();
  });
});

describe('the query payloads', () => {
  const statuses = InquiryQueryMedicalServiceStatusEnum;

  // The expected results are texts, so key order is pinned too. The two paged payloads write their
  // paging keys as null when unset, while the scope query writes nothing at all.
  it.each([
    ['an empty query', InquiryQuery.build(), '{"page":null,"pageSize":null}'],
    ['an empty V2 page payload', InquiryV2DoctorPagePayload.build(), '{"page":null,"pageSize":null}'],
    ['an empty scope query', TimeScopeQuery.build(), '{}'],
    [
      'the in-service list, page 2',
      InquiryQuery.build((b) => {
        b.page = 2;
        b.pageSize = 20;
        b.medicalServiceStatus = statuses.IN_SERVICE;
      }),
      '{"medicalServiceStatus":"IN_SERVICE","page":2,"pageSize":20}',
    ],
    [
      'the records tab of all statuses',
      InquiryQuery.build((b) => {
        b.page = 1;
        b.pageSize = 20;
        // Assigning a new `ListBuilder` replaces the whole list, and the statuses are written in
        // the order given here.
        b.medicalServiceStatusList = new ListBuilder([
          statuses.IN_SERVICE,
          statuses.FINISHED,
          statuses.CANCELLED,
        ]);
      }),
      '{"medicalServiceStatusList":["IN_SERVICE","FINISHED","CANCELLED"],"page":1,"pageSize":20}',
    ],
    [
      'the patient history with a range',
      InquiryQuery.build((b) => {
        // The assignments run in another order than the expected keys: `useToken` is set first and
        // written last, since the model's field order decides.
        b.useToken = true;
        b.startTime = '2024-04-01 00:00:00';
        b.patientUserId = 'user-3101';
        b.endTime = '2024-06-30 23:59:59';
        b.medicalServiceStatus = statuses.FINISHED;
        b.page = 1;
        b.pageSize = 20;
      }),
      '{"endTime":"2024-06-30 23:59:59","medicalServiceStatus":"FINISHED","page":1,"pageSize":20,' +
        '"patientUserId":"user-3101","startTime":"2024-04-01 00:00:00","useToken":true}',
    ],
    [
      'the filing list',
      InquiryQuery.build((b) => {
        b.medicalRecordStatus = 'DRAFT';
        b.medicalServiceStatus = statuses.FINISHED;
        b.page = 1;
        b.pageSize = 20;
      }),
      '{"medicalRecordStatus":"DRAFT","medicalServiceStatus":"FINISHED","page":1,"pageSize":20}',
    ],
    [
      'touched but empty lists, and a partner category',
      InquiryQuery.build((b) => {
        // Nothing is added to this list, yet reaching it through the builder and building it
        // leaves it set, so it is written as `[]` where an untouched list has no key.
        b.medicalServiceItemCodeList.build();
        b.medicalServiceCategoryList.add(InquiryQueryMedicalServiceCategoryListEnum.QUORVEN);
      }),
      '{"medicalServiceCategoryList":["QUORVEN"],"medicalServiceItemCodeList":[],"page":null,"pageSize":null}',
    ],
  ])('%s writes exactly its keys', (_, value, text) => {
    // The rows hold values of different models, so the type to write with is taken from the value
    // itself.
    expect(JSON.stringify(write(value.constructor, value))).toBe(text);
  });

  it('a cleared list writes no key', () => {
    const query = InquiryQuery.build((b) => {
      b.medicalServiceStatusList.add(statuses.FINISHED);
      // Null removes the list altogether, including the status just added. Merely emptying it
      // would be another state, written as `[]`. `Reflect.set` gets past the builder's type, which
      // does not admit null.
      Reflect.set(b, 'medicalServiceStatusList', null);
    });
    expect(write(InquiryQuery, query)).toEqual({ page: null, pageSize: null });
  });

  it('queries differing only in the order of their statuses are unequal', () => {
    const q = (list: InquiryQueryMedicalServiceStatusEnum[]) =>
      InquiryQuery.build((b) => void (b.medicalServiceStatusList = new ListBuilder(list)));
    expect(
      q([statuses.FINISHED, statuses.CANCELLED]).equals(q([statuses.CANCELLED, statuses.FINISHED])),
    ).toBe(false);
  });

  it('the three status enumerations are distinct types', () => {
    expect(TimeScopeQueryMedicalServiceStatusEnum.FINISHED).not.toBe(statuses.FINISHED);
    // Both enumerations have a FINISHED, but `is` goes by the enumeration a constant belongs to,
    // so a status of one query cannot stand in the other.
    expect(TimeScopeQueryMedicalServiceStatusEnum.is(statuses.FINISHED)).toBe(false);
  });

  it('reads a time scope, a number name in its text form', () => {
    const scope = readText<TimeScopeReocrd>(
      TimeScopeReocrd,
      '{"name": 2024, "startTime": "2024-01-01 00:00:00", "endTime": "2024-12-31 23:59:59"}',
    );
    expect([scope.name, scope.startTime, scope.endTime]).toEqual([
      '2024',
      '2024-01-01 00:00:00',
      '2024-12-31 23:59:59',
    ]);
  });
});

describe('the doctor inquiry counts', () => {
  // Three levels deep, with a count given as text and an explicit empty list, so that conversion,
  // nesting and empty lists are covered by one sample.
  const nested = {
    finishCount: 3,
    otherOrganizationCount: [
      {
        organizationId: 'org-2',
        toBeServedCount: '2',
        otherOrganizationCount: [{ organizationId: 'org-3', finishCount: 1 }],
      },
      { organizationId: 'org-4', otherOrganizationCount: [] },
    ],
  };

  it('reads and writes its own records to full depth', () => {
    const count = read<DoctorInquiryCount>(DoctorInquiryCount, nested);
    const org2 = count.otherOrganizationCount![0];
    expect(org2.toBeServedCount).toBe(2);
    expect(org2.otherOrganizationCount![0].organizationId).toBe('org-3');
    expect(count.otherOrganizationCount![1].otherOrganizationCount).toEqual([]);
    // The single difference from the input is `toBeServedCount`, read from '2' and written as 2;
    // the empty list of org-4 comes back as an empty list, not as an absent key.
    expect(write(DoctorInquiryCount, count)).toEqual({
      ...nested,
      otherOrganizationCount: [
        { ...nested.otherOrganizationCount[0], toBeServedCount: 2 },
        nested.otherOrganizationCount[1],
      ],
    });
    // The text form indents by two spaces a level, so a field of the third record, nested twice,
    // starts after six.
    expect(String(count)).toContain('      organizationId=org-3,');
  });

  it('compares to full depth and by list order', () => {
    const a = read<DoctorInquiryCount>(DoctorInquiryCount, nested);
    expect(a.equals(read(DoctorInquiryCount, nested))).toBe(true);
    expect(a.hashCode()).toBe(read<DoctorInquiryCount>(DoctorInquiryCount, nested).hashCode());
    // `reverse` changes an array in place, so it works on a copy; otherwise the shared sample
    // would be altered for the comparison and for later tests.
    const swapped = { ...nested, otherOrganizationCount: [...nested.otherOrganizationCount].reverse() };
    expect(a.equals(read(DoctorInquiryCount, swapped))).toBe(false);
  });

  it.each([
    ['a text flag', { hasNotify: 'true' }],
    ['a real count', { inServiceCount: 3.5 }],
    ['a text element', { otherOrganizationCount: ['org-2'] }],
  ])('fails the read on %s', (_, json) => {
    expect(() => read(DoctorInquiryCount, json)).toThrow();
  });

  it('reads counts given as text, other text as 0, and an empty answer as no counts', () => {
    const count = read<DoctorInquiryCount>(DoctorInquiryCount, { inServiceCount: '3', finishCount: 'many' });
    // An absent count stays null while unreadable text becomes 0, so a 0 does not prove that the
    // service counted none.
    expect([count.inServiceCount, count.finishCount, count.toBeServedCount]).toEqual([3, 0, null]);
    expect(write(DoctorInquiryCount, read(DoctorInquiryCount, {}))).toEqual({});
  });
});

describe('the offline inquiry', () => {
  // Builds the inner record first and hands it over as a builder, which is what the outer field
  // holds. `symptomDescription` is set before `patientId` but written after it, by the model's
  // order.
  const formPayload = (complaint: string, illness: string) =>
    OfflineConsultationInquiryAppPayload.build((b) => {
      b.medicalServiceItemCode = 'OFFLINE_CONSULTATION';
      b.medicalSymptomDescription = illness;
      b.preDiagnosisInfoV2 = PreDiagnosisInfoV2.build((p) => {
        p.symptomDescription = complaint;
        p.patientId = 'patient-3101';
      }).toBuilder();
    });

  // An empty input is a set value: it goes out as "" under its key, where null would leave the key
  // out.
  it.each([
    ['filled inputs', '胃胀一月', '饭后加重'],
    ['empty inputs', '', ''],
  ])('the creation form with %s writes exactly its keys, in order', (_, complaint, illness) => {
    const text = JSON.stringify(write(OfflineConsultationInquiryAppPayload, formPayload(complaint, illness)));
    expect(text).toBe(
      `{"medicalServiceItemCode":"OFFLINE_CONSULTATION","medicalSymptomDescription":"${illness}",` +
        `"preDiagnosisInfoV2":{"patientId":"patient-3101","symptomDescription":"${complaint}"}}`,
    );
  });

  it('a patient block read but never filled writes an empty object; one never touched writes nothing', () => {
    // Reading the property is enough to create the nested builder, and `void` marks that the read
    // is made for this effect alone. Code that merely looks at `b.patientInfo` while building
    // therefore adds an empty patient to the request.
    const touched = OfflineConsultationInquiryAppPayload.build((b) => void b.patientInfo);
    expect(write(OfflineConsultationInquiryAppPayload, touched)).toEqual({ patientInfo: {} });
    expect(write(OfflineConsultationInquiryAppPayload, OfflineConsultationInquiryAppPayload.build())).toEqual(
      {},
    );
  });

  it('writes the patient with its gender and labels in list order', () => {
    const payload = OfflineConsultationInquiryAppPayload.build((b) => {
      b.patientInfo.gender = PatientInfoGenderEnum.UNKNOWN;
      // The ids run 2, 1 so that sorting by id would show; the labels must be written in the order
      // they were added.
      for (const id of [2, 1])
        b.patientInfo.labels.add(FamilyMemberGroupLabel.build((l) => void (l.groupLabelId = id)));
    });
    expect(JSON.stringify(write(OfflineConsultationInquiryAppPayload, payload))).toBe(
      '{"patientInfo":{"gender":"UNKNOWN","labels":[{"groupLabelId":2},{"groupLabelId":1}]}}',
    );
  });

  // The ids are text fields, so the number 1024 reads as '1024'. A missing order id gives null
  // without failing the read, and the unknown key is ignored.
  it.each([
    ['both ids', '{"medicalServiceRecordId": "r1", "orderId": "o1", "other": 1}', ['r1', 'o1']],
    ['no order id', '{"medicalServiceRecordId": "r1"}', ['r1', null]],
    ['a number id', '{"medicalServiceRecordId": 1024}', ['1024', null]],
  ])('reads the creation result with %s', (_, text, ids) => {
    const result = readText<InquiryCreatingResult>(InquiryCreatingResult, text);
    expect([result.medicalServiceRecordId, result.orderId]).toEqual(ids);
  });
});
