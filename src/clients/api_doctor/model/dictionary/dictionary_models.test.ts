/*
 * Checks how the dictionary models read, write and compare. JSON enters through decode, decodeText
 * or decodeList and leaves through encode, all bound to the doctor client's registry, while
 * builders make the values to compare with. The cases fix which malformed input is tolerated and
 * which makes the whole decode throw, and that an absent field stays distinct from an empty one.
 * Helpers return unknown, so the casts in the tests inform the compiler and check nothing at run
 * time.
 */
import { describe, expect, it } from 'vitest';
import { TraditionalType as AccountTraditionalType } from '../../../api_passport/model/account/traditional_type';
import { passportApiSerializers } from '../../../api_passport/serializers';
import { FullType, LocalDateTime, typeFromExpr, type AnyModelType } from '../../../../values';
import { doctorApiSerializers } from '../../serializers';
import {
  AllergicHistoryDictionary,
  AreaDictionaryCustomerData,
  DecoctingMethodData,
  IcdDictionary,
  IcdDictionaryData,
  MedicalAdviceDictionary,
  MedicalAdviceDictionaryDeletePayload,
  MedicalAdviceDictionaryGroup,
  MedicalAdviceDictionaryGroupGroupEnum,
  MedicalAdviceDictionaryQuery,
  MedicationFrequencyData,
  MedicationMethodData,
  OrganizationBasicDictionaryDoctorData,
  PageResultIcdDictionaryDoctorSearchData,
  PageResultMedicalAdviceDictionary,
  PageResultSymptomDictionary,
  PageResultTcmDiagnosisSearchDoctorData,
  PastHistoryDictionary,
  SymptomDictionary,
  TcmDictionary,
  TcmDictionaryData,
  TcmRecommendDiagnosisDoctorData,
  TraditionalType,
} from '.';

/**
 * Takes JSON that is already parsed, so a number's written form is gone by now: 2.0 arrives as 2.
 * Cases that depend on that form go through decodeText instead.
 */
const decode = (model: AnyModelType, json: unknown) =>
  doctorApiSerializers.deserialize(json, FullType.of(model));
/** From JSON text, so that numbers where text is declared keep their written form. */
const decodeText = (model: AnyModelType, text: string): unknown =>
  doctorApiSerializers.fromJson(model.serializer, text);
/**
 * The model is passed beside the value because the registry picks the serializer from the declared
 * type given here.
 */
const encode = (value: unknown, model: AnyModelType) =>
  doctorApiSerializers.serialize(value, FullType.of(model));
/**
 * Resolves a type written as text, such as "BuiltList<SymptomDictionary>", by name in the
 * registry, so these cases also depend on the item model being registered there.
 */
const decodeList = (expr: string, json: unknown) =>
  doctorApiSerializers.deserialize(json, typeFromExpr(doctorApiSerializers, expr)) as readonly unknown[];

describe('same fields, different models', () => {
  // Each pair declares the same keys, so one JSON object suits both models and any difference
  // found below comes from the model itself.
  it.each([
    [
      'IcdDictionary / IcdDictionaryData',
      IcdDictionary,
      IcdDictionaryData,
      { icdCode: 'I10.x00', icdName: '原发性高血压' },
    ],
    [
      'TcmDictionary / TcmDictionaryData',
      TcmDictionary,
      TcmDictionaryData,
      { tcmCode: 'BNW010', tcmName: '感冒' },
    ],
  ] as const)('%s encode alike but are never equal', (_, a, b, json) => {
    const x = decode(a, json);
    const y = decode(b, json);
    expect(encode(x, a)).toEqual(json);
    expect(encode(y, b)).toEqual(json);
    expect(x).not.toEqual(null);
    // At run time y is an instance of the second model, so equality has to look at the model as
    // well as the field values. The next check rules out an equals that is false for everything.
    expect((x as IcdDictionary).equals(y)).toBe(false);
    expect((x as IcdDictionary).equals(decode(a, json))).toBe(true);
  });

  it('keeps one-field dictionaries apart even with the same text', () => {
    // Both texts are identical on purpose: if equality compared field values alone, these two
    // would match.
    const symptom = SymptomDictionary.build((b) => (b.symptomName = '头痛'));
    const past = PastHistoryDictionary.build((b) => (b.pastHistory = '头痛'));
    expect(symptom.equals(past)).toBe(false);
    expect(symptom.equals(SymptomDictionary.build((b) => (b.symptomName = '头痛')))).toBe(true);
    expect(symptom.hashCode()).toBe(SymptomDictionary.build((b) => (b.symptomName = '头痛')).hashCode());
    // An unset field is left out of the JSON rather than written as null, so an untouched builder
    // encodes to an empty object.
    expect(encode(SymptomDictionary.build(), SymptomDictionary)).toEqual({});
    expect(
      encode(
        AllergicHistoryDictionary.build((b) => (b.allergicHistoryName = '青霉素')),
        AllergicHistoryDictionary,
      ),
    ).toEqual({
      allergicHistoryName: '青霉素',
    });
  });

  // Both registries know a model by this one name, so the registry passed in decides which class
  // results. The JSON is the same for both, which leaves the class as the reason they are unequal.
  it('resolves TraditionalType to its own client in each registry', () => {
    const json = { checked: true, code: 'KL', defaultType: false, name: '颗粒', remark: '' };
    const doctor = doctorApiSerializers.deserialize(
      json,
      typeFromExpr(doctorApiSerializers, 'TraditionalType'),
    );
    const account = passportApiSerializers.deserialize(
      json,
      typeFromExpr(passportApiSerializers, 'TraditionalType'),
    );
    expect(TraditionalType.is(doctor)).toBe(true);
    expect(AccountTraditionalType.is(account)).toBe(true);
    expect((doctor as TraditionalType).equals(account)).toBe(false);
  });

  it('tells an absent advice from an empty one', () => {
    // Empty text is a value that was set, whereas the plain build leaves the field null; merging
    // the two would lose that distinction.
    const empty = MedicalAdviceDictionary.build((b) => (b.medicalAdvice = ''));
    expect(empty.equals(MedicalAdviceDictionary.build())).toBe(false);
    expect(empty.hashCode()).toBe(MedicalAdviceDictionary.build((b) => (b.medicalAdvice = '')).hashCode());
  });
});

describe('lenient reads', () => {
  // Coercion works in both directions, following the declared field type: 42 becomes "42" for
  // text, "7" becomes 7 for an integer, and text that is no number falls back to 0 instead of
  // throwing.
  it.each([
    [
      'a numeric id as its text',
      PageResultIcdDictionaryDoctorSearchData,
      '{"data":[{"id":42}]}',
      { id: '42' },
    ],
    [
      'numeric usage text as a number',
      PageResultIcdDictionaryDoctorSearchData,
      '{"data":[{"usageTimes":"7"}]}',
      { usageTimes: 7 },
    ],
    [
      'other usage text as 0',
      PageResultTcmDiagnosisSearchDoctorData,
      '{"data":[{"usageTimes":"x"}]}',
      { usageTimes: 0 },
    ],
  ])('reads %s', (_, model, text, expected) => {
    // One case passes the TCM page model, yet the cast names the ICD one; that is enough here
    // because just the first item of data is read.
    const page = decodeText(model, text) as PageResultIcdDictionaryDoctorSearchData;
    // Compares the named field alone, so the item's other fields, absent from the JSON, do not
    // matter.
    expect(page.data?.[0]).toMatchObject(expected);
  });

  // A real is printed from its value but keeps at least one fraction digit: 0.50 gives "0.5" and
  // 2.0 gives "2.0". Text is not reformatted, so "0.50" keeps its last zero.
  it.each([
    ['a real', '{"timesPerDay":0.50}', '0.5'],
    ['a real with a zero fraction', '{"timesPerDay":2.0}', '2.0'],
    ['an integer', '{"timesPerDay":3}', '3'],
    ['decimal text', '{"timesPerDay":"0.50"}', '0.50'],
  ])('reads timesPerDay sent as %s as the text of that number', (_, text, expected) => {
    expect((decodeText(MedicationFrequencyData, text) as MedicationFrequencyData).timesPerDay).toBe(expected);
  });

  // The quotes belong to the inserted text, so the JSON holds the string "12" and not the number
  // 12. Two models are tried to show that the rule follows the integer field type.
  it.each([
    ['numeric text', '"12"', 12],
    ['other text', '"abc"', 0],
  ])('reads a dictionary id sent as %s', (_, id, expected) => {
    expect((decodeText(DecoctingMethodData, `{"id":${id}}`) as DecoctingMethodData).id).toBe(expected);
    expect(
      (
        decodeText(
          OrganizationBasicDictionaryDoctorData,
          `{"categoryId":${id}}`,
        ) as OrganizationBasicDictionaryDoctorData
      ).categoryId,
    ).toBe(expected);
  });

  it('reads a numeric advice phrase as its text, and skips unknown keys', () => {
    // Unknown keys stand at both levels, "extra" in the item and "x" on the page, and neither may
    // stop the decode.
    const page = decodeText(
      PageResultMedicalAdviceDictionary,
      '{"data":[{"medicalAdvice":120,"extra":1}],"x":true}',
    );
    expect((page as PageResultMedicalAdviceDictionary).data?.[0].medicalAdvice).toBe('120');
  });
});

describe('decoding fails as a whole', () => {
  // Marks the limit of the leniency above: "abc" reads as 0 in an integer field, but 1.5 throws,
  // and the text "true" is not taken for a boolean.
  it.each([
    [
      'a number in a hit’s commonlyUsed',
      PageResultTcmDiagnosisSearchDoctorData,
      { data: [{ code: 'a' }, { commonlyUsed: 1 }] },
    ],
    ['a fraction in an id', DecoctingMethodData, { id: 1.5 }],
    ['text in checked', TraditionalType, { checked: 'true' }],
    ['text in enabled', OrganizationBasicDictionaryDoctorData, { enabled: 'yes' }],
    ['a createTime that is no date-time', OrganizationBasicDictionaryDoctorData, { createTime: '昨天' }],
    ['an object where the child list belongs', AreaDictionaryCustomerData, { subArea: { areaCode: '3301' } }],
    ['an object where a page’s items belong', PageResultSymptomDictionary, { data: { symptomName: '咳嗽' } }],
  ])('on %s', (_, model, json) => {
    // The call is wrapped in a function so that expect can catch the error. In the first case a
    // good item precedes the bad one, and the throw means that no page holding just the good item
    // comes back.
    expect(() => decode(model, json)).toThrow();
  });

  it('on a group of an unknown kind, with no partial list', () => {
    const groups = [
      { group: 'AVOID', list: [{ medicalAdvice: '忌辛辣' }] },
      { group: 'DIET', list: [] },
    ];
    // The first group is valid and the second has an unknown kind, so the list fails at its second
    // item. The message must name the rejected value, which tells a maintainer what arrived.
    expect(() => decodeList('BuiltList<MedicalAdviceDictionaryGroup>', groups)).toThrow('DIET');
    // Lookup by name is case-sensitive: the lower-case form is not matched to AVOID.
    expect(() => MedicalAdviceDictionaryGroupGroupEnum.valueOf('avoid')).toThrow('avoid');
  });
});

describe('encoding', () => {
  it.each([
    [
      'all four decoction fields in wire-key order',
      DecoctingMethodData.build((b) => {
        // Fields are set in the reverse of the expected key order, so the order written cannot
        // come from the order of assignment.
        b.shortName = '先';
        b.id = 1;
        b.dictionaryValue = 'XJ';
        b.dictionaryName = '先煎';
      }),
      DecoctingMethodData,
      ['dictionaryName', 'dictionaryValue', 'id', 'shortName'],
    ],
    [
      'a recommended diagnosis in wire-key order',
      TcmRecommendDiagnosisDoctorData.build((b) => {
        b.usageTimes = 3;
        b.tcmName = '感冒';
        b.tcmCode = 'BNW010';
        b.id = '9';
        b.diagnosisSource = '个人';
      }),
      TcmRecommendDiagnosisDoctorData,
      ['diagnosisSource', 'id', 'tcmCode', 'tcmName', 'usageTimes'],
    ],
    [
      'only the set method fields',
      MedicationMethodData.build((b) => {
        b.medicationMethodCode = 'PO';
        b.medicationMethod = '口服';
      }),
      MedicationMethodData,
      ['medicationMethod', 'medicationMethodCode'],
    ],
    ['one set diagnosis field', IcdDictionary.build((b) => (b.icdName = '咳嗽')), IcdDictionary, ['icdName']],
  ])('writes %s', (_, value, model, keys) => {
    const json = encode(value, model) as Record<string, unknown>;
    // Comparing the key arrays checks order as well as presence; toEqual on the objects themselves
    // would ignore order.
    expect(Object.keys(json)).toEqual(keys);
    // Reads the output back with the same model, so a value that was written wrongly under the
    // right key is caught too.
    expect((decode(model, json) as IcdDictionary).equals(value)).toBe(true);
  });

  // These two keys break the usual rule that unset fields are omitted: with nothing set, the query
  // still carries both, as null.
  it.each([
    [
      'page and size set',
      (b: { page: number | null; pageSize: number | null }) => ((b.page = 1), (b.pageSize = 200)),
      { page: 1, pageSize: 200 },
    ],
    ['nothing set', () => {}, { page: null, pageSize: null }],
  ])('always writes both page keys of an advice query (%s)', (_, set, expected) => {
    const json = encode(MedicalAdviceDictionaryQuery.build(set), MedicalAdviceDictionaryQuery);
    // Comparing the text also pins the key order, page before pageSize, which toEqual would let
    // pass.
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });

  it('writes a delete payload’s names in order, an empty list as empty and an unset one not at all', () => {
    const names = MedicalAdviceDictionaryDeletePayload.build((b) =>
      b.medicalAdviceDictionaryNameList.addAll(['清淡饮食', '多饮温水']),
    );
    // Replacing the contents with nothing still counts as setting the list, so the key is written
    // with []. The untouched builder further down leaves the list null and the key out.
    const emptied = MedicalAdviceDictionaryDeletePayload.build((b) =>
      b.medicalAdviceDictionaryNameList.replace([]),
    );
    expect(encode(names, MedicalAdviceDictionaryDeletePayload)).toEqual({
      medicalAdviceDictionaryNameList: ['清淡饮食', '多饮温水'],
    });
    expect(encode(emptied, MedicalAdviceDictionaryDeletePayload)).toEqual({
      medicalAdviceDictionaryNameList: [],
    });
    expect(
      encode(MedicalAdviceDictionaryDeletePayload.build(), MedicalAdviceDictionaryDeletePayload),
    ).toEqual({});
  });

  it('writes an organisation entry’s createTime as text and a false flag as false', () => {
    const entry = OrganizationBasicDictionaryDoctorData.build((b) => {
      // Month, day and time parts below ten check the zero padding: 2024, 3, 5, 8, 0, 9 is written
      // as "2024-03-05 08:00:09", with a space before the time.
      b.createTime = new LocalDateTime(2024, 3, 5, 8, 0, 9);
      // False has to survive as a value; a truthiness test in the writer would drop it as though
      // it were unset.
      b.enabled = false;
    });
    expect(encode(entry, OrganizationBasicDictionaryDoctorData)).toEqual({
      createTime: '2024-03-05 08:00:09',
      enabled: false,
    });
    expect(
      encode(OrganizationBasicDictionaryDoctorData.build(), OrganizationBasicDictionaryDoctorData),
    ).toEqual({});
  });

  it('makes a frequency built from two fields equal to one decoded from those keys', () => {
    const built = MedicationFrequencyData.build((b) => {
      b.medicationFrequency = '每日三次';
      b.medicationFrequencyCode = 'TID';
    });
    // The keys come in the opposite order to the assignments above, so equality and hash code must
    // rest on the field values and not on arrival order.
    const decoded = decode(MedicationFrequencyData, {
      medicationFrequencyCode: 'TID',
      medicationFrequency: '每日三次',
    });
    expect(built.equals(decoded)).toBe(true);
    expect(built.hashCode()).toBe((decoded as MedicationFrequencyData).hashCode());
  });
});

describe('lists: absent, empty and top-level', () => {
  it.each([
    ['a search page', PageResultIcdDictionaryDoctorSearchData],
    ['an advice page', PageResultMedicalAdviceDictionary],
    ['a symptom page', PageResultSymptomDictionary],
  ])('%s without "data" has none, with an empty one has an empty list', (_, model) => {
    // The three models share the page fields, so they are viewed as one type to make build
    // callable on the union.
    const page = model as typeof PageResultSymptomDictionary;
    // A total of 0 does not produce an empty list: data stays null unless its key arrives, and
    // totalPage below likewise stays null rather than becoming 0.
    expect((decode(page, { totalCount: 0 }) as PageResultSymptomDictionary).data).toBeNull();
    expect((decode(page, { data: [] }) as PageResultSymptomDictionary).data).toEqual([]);
    expect((decode(page, { currPage: 1 }) as PageResultSymptomDictionary).totalPage).toBeNull();
    expect(page.build().data).toBeNull();
    expect(
      page.build((b) => {
        // Merely reading a list field on the builder creates its nested list builder, so the
        // result holds [] where the untouched build above holds null. Code that looks at a
        // builder's list therefore changes what is built.
        void b.data;
      }).data,
    ).toEqual([]);
  });

  it('decodes a group without list or kind as absent fields', () => {
    const [noList, noKind] = decodeList('BuiltList<MedicalAdviceDictionaryGroup>', [
      { group: 'FORBID' },
      { list: [{ medicalAdvice: '孕妇禁用' }] },
    ]) as MedicalAdviceDictionaryGroup[];
    // toBe compares identity, so decoding must yield the enumeration's own member and not an equal
    // copy; callers can then compare kinds with ===.
    expect(noList.group).toBe(MedicalAdviceDictionaryGroupGroupEnum.FORBID);
    expect(noList.list).toBeNull();
    expect(noKind.group).toBeNull();
    expect(noKind.list?.[0].medicalAdvice).toBe('孕妇禁用');
  });

  it.each([
    ['BuiltList<SymptomDictionary>', SymptomDictionary, { symptomName: '咳嗽' }],
    ['BuiltList<AllergicHistoryDictionary>', AllergicHistoryDictionary, { allergicHistoryName: '花粉' }],
    ['BuiltList<PastHistoryDictionary>', PastHistoryDictionary, { pastHistory: '高血压病史' }],
    [
      'BuiltList<OrganizationBasicDictionaryDoctorData>',
      OrganizationBasicDictionaryDoctorData,
      { id: 'd1', enabled: true },
    ],
    ['BuiltList<TcmDictionaryData>', TcmDictionaryData, { tcmCode: 'BNF010' }],
    ['BuiltList<IcdDictionaryData>', IcdDictionaryData, { icdCode: 'R05.x00' }],
    ['BuiltList<DecoctingMethodData>', DecoctingMethodData, { dictionaryValue: 'HX' }],
  ])('decodes a top-level %s', (expr, model, item) => {
    // The same item is sent twice, so a length of 2 shows that duplicates are kept.
    const list = decodeList(expr, [item, item]);
    expect(list).toHaveLength(2);
    // Checks that the elements are instances of the model, which plain objects with the same
    // fields would not be.
    expect(list.every((v) => model.is(v))).toBe(true);
  });
});

describe('area tree', () => {
  // The root has no parentAreaCode and the leaf no subArea, so the round trip also shows that
  // absent fields are not written as null at either end of the tree.
  const tree = {
    areaCode: '330000',
    areaName: '浙江省',
    grade: 1,
    subArea: [
      {
        areaCode: '330100',
        areaName: '杭州市',
        grade: 2,
        parentAreaCode: '330000',
        subArea: [{ areaCode: '330108', areaName: '滨江区', grade: 3, parentAreaCode: '330100' }],
      },
    ],
  };

  it('round-trips three levels depth-first and compares whole subtrees', () => {
    const area = decode(AreaDictionaryCustomerData, tree) as AreaDictionaryCustomerData;
    expect(encode(area, AreaDictionaryCustomerData)).toEqual(tree);
    expect(area.equals(decode(AreaDictionaryCustomerData, encode(area, AreaDictionaryCustomerData)))).toBe(
      true,
    );
    // A deep copy is needed because the tree is shared with the next test; changing it in place
    // would alter that test's input.
    const renamedLeaf = structuredClone(tree);
    renamedLeaf.subArea[0].subArea[0].areaName = '西湖区';
    // The changed name lies two levels below the root, so equals has to descend through the child
    // lists to notice it.
    expect(area.equals(decode(AreaDictionaryCustomerData, renamedLeaf))).toBe(false);
  });

  it('keeps the children when one field is changed through the builder', () => {
    const area = decode(AreaDictionaryCustomerData, tree) as AreaDictionaryCustomerData;
    const renamed = area.rebuild((b) => (b.areaName = '浙江'));
    expect(renamed.subArea).toEqual(area.subArea);
    // Renaming back gives a value equal to the first area, which shows that rebuild carried over
    // the other fields and left the source as it was.
    expect(renamed.rebuild((b) => (b.areaName = '浙江省')).equals(area)).toBe(true);
  });

  it('tells an absent child list from an empty one', () => {
    const absent = decode(AreaDictionaryCustomerData, { areaCode: '1' }) as AreaDictionaryCustomerData;
    const empty = decode(AreaDictionaryCustomerData, {
      areaCode: '1',
      subArea: [],
    }) as AreaDictionaryCustomerData;
    // A missing key reads as null and [] as an empty list, and the two areas differ for that
    // reason alone, so callers must allow for null before walking the children.
    expect(absent.subArea).toBeNull();
    expect(empty.subArea).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
  });
});
