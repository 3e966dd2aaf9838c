// The 48 fields that the doctor's staff record, the plain staff record and the home index's staff
// basics share, under the same names, wire keys and types. Each record passes its own enumeration
// types for the four enumerated fields and adds what it alone has.
import { field, type EnumTypeBase } from '../../../../values';

export interface StaffRecordEnums<
  X extends EnumTypeBase<any, any>,
  G extends EnumTypeBase<any, any>,
  S extends EnumTypeBase<any, any>,
  T extends EnumTypeBase<any, any>,
> {
  exclusiveType: X;
  gender: G;
  signStatus: S;
  signatureStatus: T;
}

/**
 * The shared fields. `birthday`, `createTime` and `credentialsExpiryTime` are text, carried as the
 * service wrote them; `staffId` is the one identifier held as an integer.
 */
export function staffRecordFields<
  X extends EnumTypeBase<any, any>,
  G extends EnumTypeBase<any, any>,
  S extends EnumTypeBase<any, any>,
  T extends EnumTypeBase<any, any>,
>(enums: StaffRecordEnums<X, G, S, T>) {
  return {
    age: field.int(),
    /** The qualification review: true passed, false under review, absent not yet submitted. */
    bindingStatus: field.bool(),
    birthday: field.string(),
    city: field.string(),
    cityAreaCode: field.string(),
    createTime: field.string(),
    credentialsExpiryTime: field.string(),
    departmentId: field.string(),
    departmentName: field.string(),
    district: field.string(),
    districtAreaCode: field.string(),
    exclusiveType: field.enumOf(enums.exclusiveType),
    gender: field.enumOf(enums.gender),
    /** "ORIGIN_HEAD": the doctor's own portrait shows; anything else: the default head image. */
    headType: field.string(),
    hospitalId: field.string(),
    hospitalName: field.string(),
    idCardBackImageId: field.string(),
    idCardBackImageUrl: field.string(),
    idCardFrontImageId: field.string(),
    idCardFrontImageUrl: field.string(),
    idNumber: field.string(),
    intro: field.string(),
    isAllowedPrescribe: field.bool(),
    isCommitSign: field.bool(),
    /** Whether users see the doctor's studio name on the chat page. */
    isShowStudio: field.bool(),
    licenseImageUrls: field.listOf(field.string()),
    licenseNumber: field.string(),
    mobilePhone: field.string(),
    msgLimitPrice: field.int(),
    organizationId: field.string(),
    organizationLogoUrl: field.string(),
    organizationName: field.string(),
    parentDepartmentName: field.string(),
    /** The upload id of the doctor's own portrait. */
    portraitUploadId: field.string(),
    portraitUrl: field.string(),
    province: field.string(),
    provinceAreaCode: field.string(),
    qualificationImageUrls: field.listOf(field.string()),
    qualificationNumber: field.string(),
    signStatus: field.enumOf(enums.signStatus),
    signatureStatus: field.enumOf(enums.signatureStatus),
    skill: field.string(),
    staffId: field.int(),
    staffName: field.string(),
    /** Free text, not one of the registration titles. */
    staffTitle: field.string(),
    staffUserId: field.string(),
    unionHeadImgId: field.string(),
    unionHeadImgUrl: field.string(),
  };
}
