import { field, type EnumTypeBase } from '../../../../values';
import { ConsultPatientInfo } from './consult_patient_info';
import { ConsultStaffInfo } from './consult_staff_info';

/**
 * The fields a consultation order carries both in the page's items and in the detail. Each of the
 * two passes its own status and category enumerations. Date-times stay the service's text: the
 * screens parse them when they show them, and reading never fails on their form.
 */
export function consultOrderFields<S extends EnumTypeBase<any, any>, C extends EnumTypeBase<any, any>>(
  status: S,
  category: C,
) {
  return {
    category: field.enumOf(category),
    categoryDesc: field.string(),
    consultCreateTime: field.string(),
    consultItemCode: field.string(),
    consultItemName: field.string(),
    consultPrice: field.int(),
    consultRecordId: field.string(),
    consultUpdateTime: field.string(),
    content: field.string(),
    identifyResultInfoDescription: field.string(),
    identifyResultInfoId: field.string(),
    imageUploadIds: field.listOf(field.string()),
    imageUrls: field.listOf(field.string()),
    orderId: field.string(),
    organizationId: field.string(),
    patientInfo: field.model(ConsultPatientInfo),
    result: field.string(),
    rollbackTongueDiagnosisExplain: field.string(),
    solvedTime: field.string(),
    staffInfo: field.model(ConsultStaffInfo),
    status: field.enumOf(status),
  };
}
