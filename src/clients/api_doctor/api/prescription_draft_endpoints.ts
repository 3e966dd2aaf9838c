// Prescription drafts of either kind, and the latest draft or prescription of an inquiry.
import { endpoint } from '../../../http/endpoint';
import {
  LastDraftOrPrescriptionDetail,
  PageResultUnionPrescriptionDraftData,
  PrescriptionDraftQueryPayload,
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftPayload,
} from '../model/tcm_prescription';

export const prescriptionDraftEndpoints = {
  createPrescriptionDraftUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/reception/draft/create-draft',
    body: UnionPrescriptionDraftPayload,
    result: UnionPrescriptionDraftData,
  }),
  // Updates drafts of both kinds, whatever its name says; the answer is not read.
  updateTcmPrescriptionDraftUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/reception/draft/update',
    body: UnionPrescriptionDraftPayload,
    result: 'none',
  }),
  listTcmPrescriptionDraftUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/reception/draft/page',
    body: PrescriptionDraftQueryPayload,
    result: PageResultUnionPrescriptionDraftData,
  }),
  getPrescriptionDraftByDraftIdUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/reception/draft/get-by-draft-id',
    query: { medicalServiceRecordId: 'String', prescriptionDraftId: 'String' },
    result: UnionPrescriptionDraftData,
  }),
  getLastDraftOrPrescriptionDetailUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/inquiries/last',
    query: { medicalServiceRecordId: 'String' },
    result: LastDraftOrPrescriptionDetail,
  }),
};
