import { describe, expect, it } from 'vitest';
import { ArgumentError, LocalDateTime, ValueTypeError, type AnyModelType } from '../../../../values';
import {
  readFailure,
  readJson as read,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import { InquiryConfigData, InquiryConfigV2Data } from '../service_items';
import {
  DepartmentOption,
  DistributionParameter,
  DistributionRelationDoctorData,
  DoctorInfo,
  IndexArticleCategoryCustomerData,
  IndexArticleCustomerData,
  IndexArticleDoctorData,
  IndexBannerCustomerData,
  IndexDoctorData,
  IndexHospitalOption,
  IndexStaffBasicDoctorData,
  IndexStaffInquiryDoctorData,
  OrganizationOption,
  PageResultIndexArticleCustomerData,
  SignatureCertDoctorData,
  SignatureStatusDoctorData,
  StaffCooperationDoctorPayload,
  StaffCooperationOrgDoctorData,
  StaffCooperationOrgDoctorPayload,
  StaffCooperationSmsDoctorPayload,
  StaffCustomerData,
  StaffData,
  StaffDepartmentInfo,
  StaffDoctorRegisterPayload,
  StaffDoctorRegisterPayloadStaffTitleEnum,
  StaffDoctorVerifiedPayload,
  StaffDoctorVerifiedResponse,
  StaffHomePageCustomerData,
  StaffHomePageCustomerV2Data,
  StaffInfo,
  StaffInfoV2Data,
  StaffPayload,
  StaffPayloadGenderEnum,
  StaffPermissionData,
  StaffTitleOption,
  UserBindOrganization,
} from './index';

const keysOf = (model: AnyModelType) => model.fields.map((f) => f.wireKey);
const STAFF_RECORDS = [StaffInfoV2Data, StaffData, IndexStaffBasicDoctorData] as const;

describe('the models of the staff, the profile and the home indexes', () => {
  it.each([
    [
      StaffInfo,
      'department exclusiveType fansCount hospitalId hospitalName inquiryTotalCount intro isAllowedPrescribe ' +
        'isShowStudio mobilePhone msgLimitPrice organizationId skill staffGender staffHeadId staffHeadUrl ' +
        'staffId staffName staffRoleType staffTitleCode staffTitleName staffType staffUserId',
    ],
    [
      StaffDepartmentInfo,
      'internetHospitalCode internetHospitalName organizationDepartmentId organizationDepartmentName ' +
        'organizationId organizationName parentDepartmentId parentDepartmentName platformDepartmentId ' +
        'platformDepartmentName',
    ],
    [
      DoctorInfo,
      'age departmentId departmentName gender idNumber intro mobilePhone organizationId organizationLogoUrl ' +
        'organizationName portraitUploadId portraitUrl skill staffId staffName staffTitle',
    ],
    [
      StaffPayload,
      'birthday gender headType idNumber intro isShowStudio mobilePhone portraitUploadId skill staffId staffName',
    ],
    [
      StaffCustomerData,
      'departmentId departmentName fansCount followStatus gender hospitalName inquiryPrice inquiryTotalCount ' +
        'intro organizationGrade organizationId organizationName parentDepartmentName portraitUrl praiseCount ' +
        'skill staffId staffName staffTitle',
    ],
    [StaffHomePageCustomerData, 'appointmentConfigs inquiryConfigs patientEvaluation staffDetail'],
    [StaffHomePageCustomerV2Data, 'appointmentConfigs inquiryConfigs staffDetail'],
    [
      StaffDoctorRegisterPayload,
      'departmentId exclusiveType hospitalId idCardBackImageId idCardFrontImageId idNumber licenseUploadIds ' +
        'qualificationUploadIds staffName staffTitle',
    ],
    [StaffDoctorVerifiedPayload, 'idNumber staffName'],
    [StaffDoctorVerifiedResponse, 'age code msg sex'],
    [StaffTitleOption, 'staffTitle staffTitleDesc'],
    [
      DepartmentOption,
      'children departmentCode departmentIconUrl departmentId departmentLevel departmentName enabled ' +
        'parentDepartmentId',
    ],
    [OrganizationOption, 'organizationId organizationName'],
    [IndexHospitalOption, 'id name'],
    [
      IndexDoctorData,
      'articles evaluateRateData indexDoctorBanners indexStaffBasicDoctorData indexStaffInquiryDoctorData',
    ],
    [
      IndexStaffInquiryDoctorData,
      'imImageTextMessageCount imVideoMessageCount inquiryCurrentDayCount inquirySuccessCount patientCount ' +
        'praiseCount prescriptionCount',
    ],
    [
      IndexBannerCustomerData,
      'appCode bannerCategoryId bannerId bannerLocationCode bannerName bannerType coverUrl jumpUrl organizationId',
    ],
    [
      IndexArticleDoctorData,
      'articleCategoryId articleId articleType author categoryName content coverUrl createTime readingVolume ' +
        'summary title topFlag topLevelArticleCategoryId videoUrl',
    ],
    [
      IndexArticleCustomerData,
      'articleCategoryId articleId articleType author categoryName content coverUrl createTime readingVolume ' +
        'sortNo summary title topFlag topLevelArticleCategoryId videoDuration videoUrl',
    ],
    [
      IndexArticleCategoryCustomerData,
      'articleCategoryId articleCategoryName categoryIconUrl sortNo updateTime',
    ],
    [PageResultIndexArticleCustomerData, 'currPage data pageSize totalCount totalPage'],
    [
      SignatureCertDoctorData,
      'openId reviewedFailReason reviewedTime sdkCert signStatus signatureInfo signatureTime staffId',
    ],
    [
      SignatureStatusDoctorData,
      'openId reviewedFailReason reviewedTime signStatus signatureInfo signatureTime staffId',
    ],
    [StaffPermissionData, 'organizationId permissionKey permissionType staffId userId'],
    [StaffCooperationDoctorPayload, 'staffId storeId'],
    [StaffCooperationOrgDoctorData, 'organizationId organizationName staffId'],
    [StaffCooperationOrgDoctorPayload, 'code mobilePhone storeId'],
    [StaffCooperationSmsDoctorPayload, 'mobilePhone storeId'],
    [DistributionParameter, 'parentOrganizationId parentUserId parentUserType relateType'],
    [DistributionRelationDoctorData, 'staffUserId staffUserName'],
    [UserBindOrganization, 'organizationId userId userName'],
  ])('%s reads every field under its service key and writes them back in order', (model, keys) => {
    const json = sampleJson(model);
    expect(Object.keys(json).join(' ')).toBe(keys);
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  it.each([
    [StaffPayload, StaffPayload.build()],
    [IndexDoctorData, IndexDoctorData.build()],
    [StaffCooperationOrgDoctorData, StaffCooperationOrgDoctorData.build()],
  ])('%s: an empty object reads as a value with no field set, written back as {}', (model, empty) => {
    const value = read(model, {});
    expect(value.equals(empty)).toBe(true);
    expect(write(model, value)).toBe('{}');
  });
});

describe('the three staff records', () => {
  it('share one field list: the own record adds the family-doctor flag, the home index the bound organisations', () => {
    const shared = keysOf(StaffData);
    expect(shared).toHaveLength(48);
    expect(keysOf(StaffInfoV2Data).filter((k) => k !== 'isFamilyDoctor')).toEqual(shared);
    expect(keysOf(StaffInfoV2Data).slice(22, 26)).toEqual([
      'isAllowedPrescribe',
      'isCommitSign',
      'isFamilyDoctor',
      'isShowStudio',
    ]);
    expect(keysOf(IndexStaffBasicDoctorData)).toEqual([...shared, 'userBindOrganizations']);
    expect(shared.indexOf('signStatus') + 1).toBe(shared.indexOf('signatureStatus'));
    for (const model of STAFF_RECORDS) {
      const json = sampleJson(model);
      expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
    }
  });

  describe.each(STAFF_RECORDS)('%s', (model) => {
    it.each([
      ['SET_SIGNATURE_ING', 'ING', 'SET_SIGNATURE_ING'],
      ['ING', 'ING', 'SET_SIGNATURE_ING'],
      ['SET_SIGNATURE_SUCCESS', 'SUCCESS', 'SET_SIGNATURE_SUCCESS'],
      ['SUCCESS', 'SUCCESS', 'SET_SIGNATURE_SUCCESS'],
    ])('reads the signature status %j as %s and writes %j', (wire, name, written) => {
      const record = read(model, { signatureStatus: wire });
      expect(record.signatureStatus.name).toBe(name);
      expect(write(model, record)).toBe(`{"signatureStatus":"${written}"}`);
    });

    it.each([
      ['the sign state SET_SIGNATURE as a signature status', { signatureStatus: 'SET_SIGNATURE' }],
      ['a signature status in lower case', { signatureStatus: 'ing' }],
      ['a gender in lower case', { gender: 'female' }],
      ['an exclusive type outside the table', { exclusiveType: 'EYE' }],
      ['a sign state outside the table', { signStatus: 'SIGNED' }],
    ])('refuses %s', (_, json) => {
      expect(readFailure(() => read(model, json))).toEqual(new ArgumentError(Object.values(json)[0]));
    });

    it.each([
      ['"bindingStatus":"true"', { bindingStatus: 'true' }],
      ['"age":30.5', { age: 30.5 }],
      ['"staffId":1.5', { staffId: 1.5 }],
    ])('refuses %s', (_, json) => {
      expect(readFailure(() => read(model, json))).toBeInstanceOf(ValueTypeError);
    });

    it('reads numbers and text leniently, keeps the time texts, and tells an empty image list from none', () => {
      const record = read(model, {
        age: '38',
        bindingStatus: null,
        createTime: '2021/6/1 9:30',
        licenseImageUrls: [],
        mobilePhone: 12345,
        msgLimitPrice: 'free',
        organizationId: 301,
        staffId: '123',
      });
      expect([record.age, record.msgLimitPrice, record.staffId]).toEqual([38, 0, 123]);
      expect([record.mobilePhone, record.organizationId, record.createTime]).toEqual([
        '12345',
        '301',
        '2021/6/1 9:30',
      ]);
      expect([record.bindingStatus, record.qualificationImageUrls]).toEqual([null, null]);
      expect(write(model, record)).toBe(
        '{"age":38,"createTime":"2021/6/1 9:30","licenseImageUrls":[],"mobilePhone":"12345",' +
          '"msgLimitPrice":0,"organizationId":"301","staffId":123}',
      );
    });
  });

  it('keeps the bound organisations in the order received, an entry with only what it holds', () => {
    const record = read<IndexStaffBasicDoctorData>(IndexStaffBasicDoctorData, {
      userBindOrganizations: [{ userId: 'u1', role: 'ADMIN' }, { organizationId: 7 }],
    });
    const [first, second] = record.userBindOrganizations!;
    expect([first.userId, first.organizationId, first.userName, second.organizationId]).toEqual([
      'u1',
      null,
      null,
      '7',
    ]);
    const swapped = read(IndexStaffBasicDoctorData, {
      userBindOrganizations: [{ organizationId: 7 }, { userId: 'u1' }],
    });
    expect(record.equals(swapped)).toBe(false);
    expect(
      write(IndexStaffBasicDoctorData, read(IndexStaffBasicDoctorData, { userBindOrganizations: [] })),
    ).toBe('{"userBindOrganizations":[]}');
  });
});

describe('identifiers and numbers held as integers or as text', () => {
  it.each([
    ['StaffInfoV2Data.staffId', StaffInfoV2Data, { staffId: 'abc' }, 'staffId', 0, '{"staffId":0}'],
    ['DoctorInfo.staffId', DoctorInfo, { staffId: '12' }, 'staffId', 12, '{"staffId":12}'],
    ['StaffPayload.staffId', StaffPayload, { staffId: '123' }, 'staffId', 123, '{"staffId":123}'],
    ['StaffInfo.staffId', StaffInfo, { staffId: 12 }, 'staffId', '12', '{"staffId":"12"}'],
    ['StaffCustomerData.staffId', StaffCustomerData, { staffId: 12 }, 'staffId', '12', '{"staffId":"12"}'],
    [
      'StaffCustomerData.inquiryPrice',
      StaffCustomerData,
      { inquiryPrice: 19.9 },
      'inquiryPrice',
      '19.9',
      '{"inquiryPrice":"19.9"}',
    ],
    [
      'StaffDoctorVerifiedResponse.age',
      StaffDoctorVerifiedResponse,
      { age: 30 },
      'age',
      '30',
      '{"age":"30"}',
    ],
    [
      'StaffDoctorVerifiedResponse.sex',
      StaffDoctorVerifiedResponse,
      { sex: true },
      'sex',
      'true',
      '{"sex":"true"}',
    ],
    ['StaffDoctorVerifiedResponse.code', StaffDoctorVerifiedResponse, { code: '0' }, 'code', 0, '{"code":0}'],
    [
      'SignatureStatusDoctorData.staffId',
      SignatureStatusDoctorData,
      { staffId: 9 },
      'staffId',
      '9',
      '{"staffId":"9"}',
    ],
    [
      'StaffPermissionData.permissionKey',
      StaffPermissionData,
      { permissionKey: 5 },
      'permissionKey',
      '5',
      '{"permissionKey":"5"}',
    ],
    [
      'DistributionRelationDoctorData.staffUserId',
      DistributionRelationDoctorData,
      { staffUserId: 3 },
      'staffUserId',
      '3',
      '{"staffUserId":"3"}',
    ],
  ])('%s: %j reads as %j', (_, model: AnyModelType, json, key, expected, written) => {
    const value = read(model, json);
    expect((value as unknown as Record<string, unknown>)[key]).toBe(expected);
    expect(write(model, value)).toBe(written);
  });

  it.each([
    [DoctorInfo, { age: 30.5 }],
    [StaffInfo, { fansCount: 1.5 }],
    [StaffInfo, { isShowStudio: 'true' }],
    [DepartmentOption, { children: [{ enabled: 1 }] }],
    [IndexArticleDoctorData, { topFlag: 'true' }],
  ])('%s refuses %j', (model: AnyModelType, json) => {
    expect(readFailure(() => read(model, json))).toBeInstanceOf(ValueTypeError);
  });
});

describe('golden JSON', () => {
  it('a full profile update writes its eleven keys in order and reads back equal', () => {
    const payload = StaffPayload.build((b) => {
      b.birthday = '1982-03-15';
      b.gender = StaffPayloadGenderEnum.UNKNOWN;
      b.headType = 'ORIGIN_HEAD';
      b.idNumber = '330108198203150031';
      b.intro = '简介';
      b.isShowStudio = true;
      b.mobilePhone = '13800138000';
      b.portraitUploadId = 'up-1';
      b.skill = '擅长';
      b.staffId = 10001;
      b.staffName = '王医生';
    });
    const text =
      '{"birthday":"1982-03-15","gender":"UNKNOWN","headType":"ORIGIN_HEAD","idNumber":"330108198203150031",' +
      '"intro":"简介","isShowStudio":true,"mobilePhone":"13800138000","portraitUploadId":"up-1","skill":"擅长",' +
      '"staffId":10001,"staffName":"王医生"}';
    expect(write(StaffPayload, payload)).toBe(text);
    expect(read<StaffPayload>(StaffPayload, JSON.parse(text)).equals(payload)).toBe(true);
  });

  it('writes a false switch and an empty text, and leaves out what was never set', () => {
    const payload = StaffPayload.build((b) => Object.assign(b, { intro: '', isShowStudio: false }));
    expect(write(StaffPayload, payload)).toBe('{"intro":"","isShowStudio":false}');
  });

  it.each([
    [StaffCooperationOrgDoctorPayload, {}, '{"code":null,"mobilePhone":null,"storeId":null}'],
    [StaffCooperationDoctorPayload, {}, '{"staffId":null,"storeId":null}'],
    [
      StaffCooperationSmsDoctorPayload,
      { mobilePhone: '13800138000' },
      '{"mobilePhone":"13800138000","storeId":null}',
    ],
    [StaffCooperationOrgDoctorData, {}, '{}'],
    [DistributionParameter, { relateType: 'any text' }, '{"relateType":"any text"}'],
  ])('%s with %j writes %s, and reads that back equal', (model: AnyModelType, fields, text) => {
    const value = model.build((b: object) => Object.assign(b, fields));
    expect(write(model, value)).toBe(text);
    expect(read(model, JSON.parse(text)).equals(value)).toBe(true);
  });

  it('a department tree keeps absent and empty children apart at every level', () => {
    const tree = {
      children: [{ children: [{ departmentName: '皮肤科' }], departmentName: '外科' }, { children: [] }],
      departmentLevel: '1',
      departmentName: '全院',
    };
    const root = read<DepartmentOption>(DepartmentOption, tree);
    expect(root.departmentLevel).toBe(1);
    expect(root.children![0].children![0].children).toBeNull();
    expect(root.children![1].children).toEqual([]);
    expect(write(DepartmentOption, root)).toBe(JSON.stringify({ ...tree, departmentLevel: 1 }));
    const reordered = read(DepartmentOption, { ...tree, children: [...tree.children].reverse() });
    expect(root.equals(reordered)).toBe(false);
  });

  it('holds a category id as the JSON it came as: 7 and "7" differ, and each is written back unchanged', () => {
    const byNumber = read<IndexArticleCategoryCustomerData>(IndexArticleCategoryCustomerData, {
      articleCategoryId: 7,
    });
    const byText = read<IndexArticleCategoryCustomerData>(IndexArticleCategoryCustomerData, {
      articleCategoryId: '7',
    });
    expect(byNumber.equals(byText)).toBe(false);
    expect(write(IndexArticleCategoryCustomerData, byNumber)).toBe('{"articleCategoryId":7}');
    expect(write(IndexArticleCategoryCustomerData, byText)).toBe('{"articleCategoryId":"7"}');
    const name = { articleCategoryName: { zh: ['皮肤', 2] } };
    expect(
      read(IndexArticleCategoryCustomerData, name).equals(read(IndexArticleCategoryCustomerData, name)),
    ).toBe(true);
    expect(
      read(IndexArticleCategoryCustomerData, name).equals(
        read(IndexArticleCategoryCustomerData, { articleCategoryName: { zh: [2, '皮肤'] } }),
      ),
    ).toBe(false);
  });

  it('a registration whose upload lists were touched but left empty writes them as []', () => {
    const payload = StaffDoctorRegisterPayload.build((b) => {
      b.staffTitle = StaffDoctorRegisterPayloadStaffTitleEnum.CHIEF_PHYSICIAN;
      void b.licenseUploadIds;
    });
    const text = '{"licenseUploadIds":[],"staffTitle":"CHIEF_PHYSICIAN"}';
    expect(write(StaffDoctorRegisterPayload, payload)).toBe(text);
    expect(read(StaffDoctorRegisterPayload, JSON.parse(text)).equals(payload)).toBe(true);
    expect(readFailure(() => read(StaffTitleOption, { staffTitle: 'NURSE' }))).toEqual(
      new ArgumentError('NURSE'),
    );
  });
});

describe('the home index and the home pages', () => {
  it('reads its parts: an empty praise block is present, counters only as sent, absent and empty lists apart', () => {
    const index = read<IndexDoctorData>(IndexDoctorData, {
      articles: [],
      evaluateRateData: {},
      indexStaffInquiryDoctorData: { patientCount: '12', unknown: [null] },
    });
    expect(index.evaluateRateData?.praiseRate).toBeNull();
    expect(index.indexStaffInquiryDoctorData?.patientCount).toBe(12);
    expect(index.indexStaffInquiryDoctorData?.praiseCount).toBeNull();
    expect([index.articles, index.indexDoctorBanners]).toEqual([[], null]);
    expect(write(IndexDoctorData, index)).toBe(
      '{"articles":[],"evaluateRateData":{},"indexStaffInquiryDoctorData":{"patientCount":12}}',
    );
  });

  it('the second home page skips the evaluations and reads the inquiry configurations as its own items', () => {
    const json = { inquiryConfigs: [{}], patientEvaluation: [{}], staffDetail: { gender: 'UNKNOWN' } };
    const first = read<StaffHomePageCustomerData>(StaffHomePageCustomerData, json);
    const second = read<StaffHomePageCustomerV2Data>(StaffHomePageCustomerV2Data, json);
    expect(InquiryConfigData.is(first.inquiryConfigs![0])).toBe(true);
    expect(InquiryConfigV2Data.is(second.inquiryConfigs![0])).toBe(true);
    expect(write(StaffHomePageCustomerV2Data, second)).toBe(
      '{"inquiryConfigs":[{}],"staffDetail":{"gender":"UNKNOWN"}}',
    );
    expect(
      readFailure(() => read(StaffHomePageCustomerData, { staffDetail: { gender: 'unknown' } })),
    ).toEqual(new ArgumentError('unknown'));
  });

  it('a signature state takes any sign state text, and its times as "yyyy-MM-dd HH:mm:ss"', () => {
    const json = { sdkCert: 'CERT', signStatus: 'WHATEVER', signatureTime: '2024-05-06 07:08:09' };
    const status = read<SignatureStatusDoctorData>(SignatureStatusDoctorData, json);
    expect(status.signatureTime?.equals(new LocalDateTime(2024, 5, 6, 7, 8, 9))).toBe(true);
    expect(write(SignatureStatusDoctorData, status)).toBe(
      '{"signStatus":"WHATEVER","signatureTime":"2024-05-06 07:08:09"}',
    );
    expect(write(SignatureCertDoctorData, read(SignatureCertDoctorData, json))).toBe(JSON.stringify(json));
  });
});
