import { describe, expect, it } from 'vitest';
import { TraditionalType as DoctorTraditionalType } from '../../../api_doctor/model';
import { doctorApiSerializers } from '../../../api_doctor/serializers';
import {
  DeserializationError,
  FullType,
  LocalDateTime,
  typeFromExpr,
  valueEquals,
  type AnyModelType,
} from '../../../../values';
import { passportApiSerializers } from '../../serializers';
import { Date as PassportDate } from '../date';
import {
  AutoLoginResponse,
  BindOrganization,
  BindOrganizationDrugstoreTypeEnum,
  CaptchaResponse,
  DoctorAppMenu,
  DoctorAppMenuItem,
  FindUserResponse,
  HospitalConfig,
  InternetHospitalConfig,
  ModifyUserRequest,
  OrganizationConfigDrugstoreConfig,
  OrganizationConfigHospitalConfig,
  Payment,
  PortState,
  PortStatePlatformTypeEnum,
  ProvideType,
  QueryOrganizationResponse,
  QueryOrganizationResponseDrugstoreTypeEnum,
  QueryOrganizationResponseLevelEnum,
  RecipeConfig,
  ServiceConfig,
  ServiceConfigCancelOrderLimitEnum,
  TraditionalRecipeConfig,
  TraditionalType,
  UserBindOrganization,
  UserSignInResponse,
} from '..';

const decode = (model: AnyModelType, json: unknown): any =>
  passportApiSerializers.deserialize(json, FullType.of(model));
// From JSON text, for numbers where text is declared (their written form is kept).
const decodeText = (model: AnyModelType, text: string): any =>
  passportApiSerializers.fromJson(model.serializer, text);
const encode = (model: AnyModelType, value: unknown) =>
  passportApiSerializers.serialize(value, FullType.of(model));
const roundTrip = (model: AnyModelType, json: unknown) => encode(model, decode(model, json));

describe('enumerations whose member names differ from their wire values', () => {
  it.each([
    [
      ServiceConfig,
      'cancelOrderLimit',
      'COMPLETED_WITHIN_1_DAYS',
      ServiceConfigCancelOrderLimitEnum.cOMPLETEDWITHIN1DAYS,
    ],
    [
      ServiceConfig,
      'cancelOrderLimit',
      'COMPLETED_WITHIN_3_DAYS',
      ServiceConfigCancelOrderLimitEnum.cOMPLETEDWITHIN3DAYS,
    ],
    [
      ServiceConfig,
      'cancelOrderLimit',
      'COMPLETED_WITHIN_7_DAYS',
      ServiceConfigCancelOrderLimitEnum.cOMPLETEDWITHIN7DAYS,
    ],
    [PortState, 'platformType', 'PC_H5', PortStatePlatformTypeEnum.pCH5],
    [PortState, 'platformType', 'H5', PortStatePlatformTypeEnum.h5],
    [PortState, 'platformType', 'APP_NESTED_H5', PortStatePlatformTypeEnum.aPPNESTEDH5],
  ] as const)(
    '%o.%s "%s" decodes to its member and encodes back to the wire value',
    (model, key, wire, member) => {
      const value = decode(model, { [key]: wire });
      expect(value[key]).toBe(member);
      expect(encode(model, value)).toEqual({ [key]: wire });
      // The member's own name is read too, and written back as the wire value.
      expect(encode(model, decode(model, { [key]: member.name }))).toEqual({ [key]: wire });
    },
  );

  it('valueOf takes member names only', () => {
    expect(ServiceConfigCancelOrderLimitEnum.valueOf('cOMPLETEDWITHIN1DAYS')).toBe(
      ServiceConfigCancelOrderLimitEnum.cOMPLETEDWITHIN1DAYS,
    );
    expect(() => ServiceConfigCancelOrderLimitEnum.valueOf('COMPLETED_WITHIN_1_DAYS')).toThrow(
      'COMPLETED_WITHIN_1_DAYS',
    );
  });
});

describe('a value outside its table fails the whole decode', () => {
  it.each([
    ['a lower-case prescribing status', InternetHospitalConfig, { recipe: { western: { status: 'all' } } }],
    ['a delivery type in lower case', Payment, { defaultDeliveryType: 'express' }],
    [
      'a cancellation limit deep in the drugstore record',
      OrganizationConfigDrugstoreConfig,
      { details: { serviceConfig: { cancelOrderLimit: 'SOON' } } },
    ],
    [
      'an invoice type',
      OrganizationConfigDrugstoreConfig,
      { details: { invoiceConfig: { invoiceType: 'NONE' } } },
    ],
    ['a drugstore type in lower case', BindOrganization, { drugstoreType: 'qtl' }],
    ['a certificate type', BindOrganization, { organizationAttachments: [{ type: 'ID_CARD' }] }],
    ['a hospital configuration type in lower case', HospitalConfig, { type: 'internet' }],
    ['a level as digit text', QueryOrganizationResponse, { level: '3' }],
    ['a level as a number', QueryOrganizationResponse, { level: 3 }],
    ['a gender in lower case', FindUserResponse, { gender: 'female' }],
    ['a sign-in kind of a nested sign-in', FindUserResponse, { userSignInResponses: [{ signInType: 'QQ' }] }],
    ['a user type', ModifyUserRequest, { userType: 'NURSE' }],
    ['a platform', PortState, { platformType: 'PC-H5' }],
  ])('%s', (_, model, json) => {
    expect(() => decode(model, json)).toThrow(DeserializationError);
  });

  it.each([
    ['a flag as text', TraditionalType, { checked: 'true' }],
    ['a flag as a number', Payment, { allowPatientPayment: 1 }],
    ['an entry flag as text', DoctorAppMenu, { prescriptionTemplate: { enabled: 'true' } }],
    ['an entry that is not an object', DoctorAppMenu, { prescriptionTemplate: true }],
    ['a user list that is not a list', RecipeConfig, { userIds: 'u1' }],
    ['a decoction charge with a fraction', ServiceConfig, { preRepPrice: 2.5 }],
    ['a date-time that does not parse', QueryOrganizationResponse, { createdTime: '昨天' }],
    ['a date-time as a number', QueryOrganizationResponse, { updateTime: 1700000000000 }],
    ['a birthday that does not parse', FindUserResponse, { birthday: 'unknown' }],
  ])('and so does %s', (_, model, json) => {
    expect(() => decode(model, json)).toThrow();
  });
});

describe('lenient readers', () => {
  it.each([
    [Payment, { recipeValidTime: '30' }, 'recipeValidTime', 30],
    [Payment, { recipeValidTime: 'abc' }, 'recipeValidTime', 0],
    [ServiceConfig, { preRepPrice: '250' }, 'preRepPrice', 250],
    [AutoLoginResponse, { expires_in: '7200' }, 'expiresIn', 7200],
  ] as const)('read numeric text as its number and other text as 0 (%o)', (model, json, member, expected) => {
    expect(decode(model, json)[member]).toBe(expected);
  });

  it.each([
    [TraditionalType, '{"code": 12, "name": "颗粒"}', (v: any) => v.code, '12'],
    [BindOrganization, '{"organizationId": 10086}', (v: any) => v.organizationId, '10086'],
    [
      QueryOrganizationResponse,
      '{"address": {"latitude": 30.0, "longitude": 120.21}}',
      (v: any) => [v.address.latitude, v.address.longitude],
      ['30.0', '120.21'],
    ],
    [CaptchaResponse, '{"expires": 300}', (v: any) => v.expires, '300'],
    [
      ModifyUserRequest,
      '{"properties": {"age": 41, "title": "主任医师"}}',
      (v: any) => [...v.properties],
      [
        ['age', '41'],
        ['title', '主任医师'],
      ],
    ],
  ] as const)(
    'read a number where text is declared as its written form (%o)',
    (model, text, read, expected) => {
      expect(read(decodeText(model, text))).toEqual(expected);
    },
  );
});

describe('lists and nested values', () => {
  it.each([
    [RecipeConfig, 'userIds'],
    [TraditionalRecipeConfig, 'userIds'],
    [ServiceConfig, 'customTags'],
    [ProvideType, 'traditionalTypes'],
    [BindOrganization, 'organizationAttachments'],
    [FindUserResponse, 'properties'],
  ] as const)('%o.%s: an empty list is kept and written, an absent one stays absent', (model, key) => {
    const empty = decode(model, { [key]: [] });
    const absent = decode(model, {});
    expect(empty[key]).toEqual([]);
    expect(absent[key]).toBeNull();
    expect(empty.equals(absent)).toBe(false);
    expect(encode(model, empty)).toEqual({ [key]: [] });
    expect(encode(model, absent)).toEqual({});
  });

  it('a list or nested entry read through the builder is built present and empty', () => {
    const user = FindUserResponse.build((b) => void b.properties);
    expect(user.properties).toEqual([]);
    const menu = DoctorAppMenu.build((b) => void b.prescriptionTemplate);
    expect(menu.prescriptionTemplate?.enabled).toBeNull();
    expect(menu.equals(DoctorAppMenu.build())).toBe(false);
    expect(encode(DoctorAppMenu, menu)).toEqual({ prescriptionTemplate: {} });
  });

  it('changing a menu entry through a builder leaves the original value as it was', () => {
    const menu = decode(DoctorAppMenu, { prescriptionTemplate: { enabled: true } });
    const changed = menu.rebuild((b: any) => (b.prescriptionTemplate.enabled = false));
    expect([menu.prescriptionTemplate.enabled, changed.prescriptionTemplate.enabled]).toEqual([true, false]);
  });

  it('a null value counts as absent, and unknown or differently capitalised keys are skipped', () => {
    const user = decode(FindUserResponse, { nickName: null, nickname: '小王', name: '王医生', extra: 1 });
    expect(encode(FindUserResponse, user)).toEqual({ name: '王医生' });
  });
});

describe('encoding order', () => {
  it('writes the keys of each model in wire-key order and leaves absent fields out', () => {
    const config = decode(OrganizationConfigDrugstoreConfig, {
      organizationName: '岚序大药房',
      id: 'cfg-1',
      details: {
        serviceConfig: { repDecoct: true, preRepPrice: 500 },
        provideType: { traditionalTypes: [{ name: '颗粒', defaultType: true, code: 'KL' }] },
        invoiceConfig: { notice: '' },
      },
      organizationId: 'ds-1',
    });
    const json = encode(OrganizationConfigDrugstoreConfig, config) as any;
    expect(Object.keys(json)).toEqual(['details', 'id', 'organizationId', 'organizationName']);
    expect(Object.keys(json.details)).toEqual(['invoiceConfig', 'provideType', 'serviceConfig']);
    expect(Object.keys(json.details.provideType.traditionalTypes[0])).toEqual([
      'code',
      'defaultType',
      'name',
    ]);
    expect(Object.keys(json.details.serviceConfig)).toEqual(['preRepPrice', 'repDecoct']);
  });

  it('writes the hospital record in its order too', () => {
    const json = roundTrip(OrganizationConfigHospitalConfig, {
      organizationId: 'org-1',
      details: { type: 'INTERNET', internetHospitalConfig: { recipe: { remark: '' } } },
      id: 'h-1',
    }) as any;
    expect(Object.keys(json)).toEqual(['details', 'id', 'organizationId']);
    expect(Object.keys(json.details)).toEqual(['internetHospitalConfig', 'type']);
  });

  it('sends the automatic-login fields under their wire keys, and skips the member names on reading', () => {
    const login = decode(AutoLoginResponse, {
      access_token: 'tok-abc',
      accessToken: 'ignored',
      expires_in: 7200,
      token_type: 'bearer',
      userId: 'u1',
    });
    expect(login.accessToken).toBe('tok-abc');
    expect(encode(AutoLoginResponse, login)).toEqual({
      access_token: 'tok-abc',
      expires_in: 7200,
      token_type: 'bearer',
      userId: 'u1',
    });
  });

  it('writes date-times as "yyyy-MM-dd HH:mm:ss" and dates as year-month-day', () => {
    const user = FindUserResponse.build((b) => {
      b.signUpTime = new LocalDateTime(2024, 3, 5, 8, 0, 9);
      b.birthday = new PassportDate(1986, 7, 4);
    });
    expect(encode(FindUserResponse, user)).toEqual({
      birthday: '1986-07-04',
      signUpTime: '2024-03-05 08:00:09',
    });
    const org = decode(QueryOrganizationResponse, { createdTime: '2023-11-30 17:45:00' });
    expect(org.createdTime.equals(new LocalDateTime(2023, 11, 30, 17, 45, 0))).toBe(true);
    expect(encode(QueryOrganizationResponse, org)).toEqual({ createdTime: '2023-11-30 17:45:00' });
  });
});

describe('credentials in the text form', () => {
  it.each([
    [
      FindUserResponse,
      { credentials: 'cred-secret', name: '王医生', passwordBeforeEncode: 'pw-secret' },
      { passwordBeforeEncode: 'pw-other' },
    ],
    [AutoLoginResponse, { access_token: 'tok-secret', jti: 'j-1' }, { access_token: 'tok-other' }],
  ])('%o never shows them, yet keeps, compares and encodes them', (model, json, change) => {
    const value = decode(model, json);
    expect(String(value)).toMatch(/name=王医生|jti=j-1/);
    expect(String(value)).not.toMatch(/secret|credentials|passwordBeforeEncode|accessToken/);
    expect(encode(model, value)).toEqual(json);
    expect(value.equals(decode(model, { ...json, ...change }))).toBe(false);
  });
});

describe('types of the same name or shape stay apart', () => {
  it('the two drugstore-type enumerations are distinct', () => {
    expect(BindOrganizationDrugstoreTypeEnum.QTL).not.toBe(QueryOrganizationResponseDrugstoreTypeEnum.QTL);
    expect(decode(QueryOrganizationResponse, { level: 'THREE' }).level).toBe(
      QueryOrganizationResponseLevelEnum.THREE,
    );
  });

  it('records of two models with equal fields are not equal', () => {
    const fields = { id: 'c1', organizationId: 'o1', organizationName: '岚序' };
    expect(
      decode(OrganizationConfigHospitalConfig, fields).equals(
        decode(OrganizationConfigDrugstoreConfig, fields),
      ),
    ).toBe(false);
    expect(DoctorAppMenuItem.build((b) => (b.enabled = true)).equals({ enabled: true })).toBe(false);
    expect(
      decode(UserSignInResponse, { openId: 'o' }).equals(decode(UserBindOrganization, { openId: 'o' })),
    ).toBe(false);
  });

  it('equal values built and decoded are equal and hash alike', () => {
    const built = TraditionalType.build((b) => {
      b.code = 'YP';
      b.name = '饮片';
    });
    const decoded = decode(TraditionalType, { name: '饮片', code: 'YP' });
    expect(built.equals(decoded)).toBe(true);
    expect(built.hashCode()).toBe(decoded.hashCode());
    const a = decode(Payment, { selfDeliveryName: { customName: '到店自取' }, recipeValidTime: 3 });
    const b = decode(Payment, { recipeValidTime: 3, selfDeliveryName: { customName: '到店自取' } });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(encode(Payment, a)).toEqual({ recipeValidTime: 3, selfDeliveryName: { customName: '到店自取' } });
  });
});

describe("the twins of the doctor client's models", () => {
  const json = { checked: true, code: 'KL', defaultType: true, name: '颗粒', remark: '' };

  it('two TraditionalType values with the same fields are never equal, and lists of them differ', () => {
    const passport = decode(TraditionalType, json);
    const doctor = doctorApiSerializers.deserialize(json, FullType.of(DoctorTraditionalType));
    expect(passport.equals(doctor)).toBe(false);
    expect((doctor as { equals(o: unknown): boolean }).equals(passport)).toBe(false);
    const list = passportApiSerializers.deserialize(
      [json],
      typeFromExpr(passportApiSerializers, 'BuiltList<TraditionalType>'),
    ) as readonly unknown[];
    expect(TraditionalType.is(list[0])).toBe(true);
    expect(valueEquals(list, [doctor])).toBe(false);
  });

  it.each(['TraditionalType', 'UserBindOrganization'])('%s resolves to each client its own', (name) => {
    const own = passportApiSerializers.serializerForWireName(name);
    expect(own?.types[0]).toBe(name === 'TraditionalType' ? TraditionalType : UserBindOrganization);
    expect(doctorApiSerializers.serializerForWireName(name)?.types[0]).not.toBe(own?.types[0]);
  });
});
