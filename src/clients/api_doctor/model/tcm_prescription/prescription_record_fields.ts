// The 33 fields that a Chinese-medicine prescription record, its draft payload and the two union
// draft models share. Each of those models passes its own enumeration classes and line model, so the
// four stay distinct types that never compare equal, whatever their fields hold.
import { field, type AnyModelType, type EnumTypeBase } from '../../../../values';
import {
  IcdDictionary,
  ReceptionPatientInfo,
  ReceptionSignatureInfo,
  ReceptionStaffInfo,
  TcmDictionary,
} from './foreign_models';
import { TcmPrescriptionUsage } from './tcm_prescription_usage';

type AnyEnum = EnumTypeBase<any, any>;

export interface PrescriptionRecordEnums<
  C extends AnyEnum,
  O extends AnyEnum,
  P extends AnyEnum,
  S extends AnyEnum,
> {
  readonly medicalServiceCategory: C;
  readonly orderStatus: O;
  readonly prescriptionCategory: P;
  readonly prescriptionStatus: S;
}

export function prescriptionRecordFields<
  C extends AnyEnum,
  O extends AnyEnum,
  P extends AnyEnum,
  S extends AnyEnum,
  I extends AnyModelType,
>(enums: PrescriptionRecordEnums<C, O, P, S>, item: I) {
  return {
    createTime: field.string(), // as the service writes it; never parsed
    diagnosis: field.listOf(field.model(IcdDictionary)),
    doctorStaff: field.model(ReceptionStaffInfo),
    dosageForm: field.string(),
    dosageFormDesc: field.string(),
    drugPrice: field.int(),
    haveMedicalRecord: field.bool(),
    medicalAdvice: field.string(),
    medicalServiceCategory: field.enumOf(enums.medicalServiceCategory),
    medicalServiceRecordId: field.string(),
    orderStatus: field.enumOf(enums.orderStatus),
    orderStatusDesc: field.string(),
    patientInfo: field.model(ReceptionPatientInfo),
    pharmacyCode: field.string(),
    pharmacyId: field.string(),
    pharmacyName: field.string(),
    prescriptionCategory: field.enumOf(enums.prescriptionCategory),
    prescriptionCode: field.string(),
    prescriptionDraftId: field.string(),
    prescriptionId: field.string(),
    prescriptionItems: field.listOf(field.model(item)),
    prescriptionStatus: field.enumOf(enums.prescriptionStatus),
    prescriptionStatusDesc: field.string(),
    prescriptionType: field.string(),
    prescriptionUsage: field.model(TcmPrescriptionUsage),
    saveAsTemplate: field.bool(),
    signatureInfo: field.model(ReceptionSignatureInfo),
    tcmDiagnosis: field.listOf(field.model(TcmDictionary)),
    tcmDifferentiation: field.string(),
    tcmShowDrugDetail: field.bool(),
    templateName: field.string(),
    totalPrice: field.int(),
    updateTime: field.string(), // as the service writes it; never parsed
  };
}
