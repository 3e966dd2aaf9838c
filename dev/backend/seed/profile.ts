// Seed data of the signed-in doctor's staff record: a bound (certified) doctor of the skin service,
// showing the default head image, with an introduction and skills. The identity matches the doctor of
// the inquiry seed and the simulated host; names and numbers are invented.
import type { Json } from '../json';
import { DOCTOR_USER_ID } from './account';
import { DOCTOR, ORGANIZATION_ID, ORGANIZATION_NAME } from './inquiry';

export type { Json };

/** The doctor's staff id: an integer in the staff record and the profile update. */
export const PROFILE_STAFF_ID = 10001;
/** A stored image (see the account seed) that the doctor's own portrait was uploaded as. */
export const PORTRAIT_UPLOAD_ID = 'up-5001';

function badge(label: string, background: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="50%" font-size="28" fill="#ffffff" text-anchor="middle" ` +
    `dominant-baseline="middle" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const IMAGES = 'https://img.example.test/staff';

export function seedStaffProfile(): Json {
  return {
    age: 42,
    bindingStatus: true,
    birthday: '1982-03-15',
    city: '杭州市',
    cityAreaCode: '330100',
    createTime: '2021-06-01 09:30:00',
    credentialsExpiryTime: '2029-12-31 23:59:59',
    departmentId: DOCTOR.departmentId,
    departmentName: DOCTOR.departmentName,
    district: '滨江区',
    districtAreaCode: '330108',
    exclusiveType: 'SKIN',
    gender: 'MALE',
    headType: 'UNION_HEAD',
    hospitalId: DOCTOR.hospitalId,
    hospitalName: DOCTOR.hospitalName,
    idCardBackImageId: 'idcard-back-1',
    idCardBackImageUrl: `${IMAGES}/idcard-back-1.jpg`,
    idCardFrontImageId: 'idcard-front-1',
    idCardFrontImageUrl: `${IMAGES}/idcard-front-1.jpg`,
    idNumber: '330108198203150031',
    intro: '从事中医临床工作十五年，擅长运用经方调理慢性皮肤病。',
    isAllowedPrescribe: true,
    isCommitSign: true,
    isFamilyDoctor: false,
    isShowStudio: true,
    licenseImageUrls: [`${IMAGES}/license-1.jpg`],
    licenseNumber: '110330100012345',
    mobilePhone: '13800138000',
    msgLimitPrice: 500,
    organizationId: ORGANIZATION_ID,
    organizationLogoUrl: badge('岚', '#2f7de1'),
    organizationName: ORGANIZATION_NAME,
    parentDepartmentName: DOCTOR.parentDepartmentName,
    portraitUploadId: PORTRAIT_UPLOAD_ID,
    portraitUrl: DOCTOR.faceUrl,
    province: '浙江省',
    provinceAreaCode: '330000',
    qualificationImageUrls: [`${IMAGES}/qualification-1.jpg`, `${IMAGES}/qualification-2.jpg`],
    qualificationNumber: '200833110330100',
    signStatus: 'SET_SIGNATURE',
    signatureStatus: 'SET_SIGNATURE_SUCCESS',
    skill: '湿疹、痤疮、荨麻疹等皮肤病的中医调理',
    staffId: PROFILE_STAFF_ID,
    staffName: DOCTOR.staffName,
    staffTitle: DOCTOR.staffTitleName,
    staffUserId: DOCTOR_USER_ID,
    unionHeadImgId: 'union-head-1',
    unionHeadImgUrl: badge('医', '#3f8f8f'),
  };
}
