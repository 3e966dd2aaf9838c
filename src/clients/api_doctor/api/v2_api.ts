// The doctor service's second-version endpoint group (prescribing and medical records). Each
// descriptor module loads on the first call of one of its endpoints (see default_api.ts).
import { endpointGroup, lazyEndpoints } from '../../../http/endpoint';

export const v2ApiEndpoints = {
  ...lazyEndpoints(() => import('./medical_record_endpoints').then((m) => m.medicalRecordEndpoints), {
    createMedicalRecordUsingPOST: true,
    updateMedicalRecordUsingPUT: true,
    getMedicalRecordV2UsingGET: true,
  }),
  ...lazyEndpoints(() => import('./prescription_list_endpoints').then((m) => m.prescriptionListEndpoints), {
    listPrescriptionUsingGET: true,
    listPatientScopeUsingPOST1: true,
  }),
  ...lazyEndpoints(() => import('./prescribe_v2_endpoints').then((m) => m.prescribeV2Endpoints), {
    validateTcmPrescriptionUsingPOST: true,
    validateTcmMedicalSpecificationsUsingPOST: true,
    createTcmPrescriptionUsingPOST: true,
    updateTcmPrescriptionUsingPUT: true,
    getTcmPrescriptionUsingGET: true,
    createWesternPrescriptionUsingPOST: true,
    updateWesternPrescriptionUsingPUT: true,
    getWesternPrescriptionUsingGET: true,
    letPrescriptionInvalidUsingPATCH: true,
  }),
};

export const V2Api = endpointGroup(v2ApiEndpoints);
export type V2Api = InstanceType<typeof V2Api>;
