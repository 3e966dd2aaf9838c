// Prescription drafts of either kind, and the latest draft or prescription of an inquiry.
import { endpoint, model } from '../../common/network/endpoint';
import type {
  LastDraftOrPrescriptionDetail,
  PageResultUnionPrescriptionDraftData,
  PrescriptionDraftQueryPayload,
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftPayload,
} from '../model/tcm_prescription';

/**
 * Describes how a draft is created, updated, listed and fetched, as data for the doctor service's
 * default group. Creating and updating send the same payload model, while creating and fetching by
 * id answer with the same draft model, hence the two shared constants. The list is a POST because
 * its query travels in the body.
 */
const draftPayload = model<UnionPrescriptionDraftPayload>('UnionPrescriptionDraftPayload');
const draftData = model<UnionPrescriptionDraftData>('UnionPrescriptionDraftData');

/**
 * Fetching a draft takes the inquiry's id as well as the draft's own, both in the query. The
 * latest draft or prescription needs the inquiry's id alone and has a result model of its own, as
 * either may come back.
 */
export const prescriptionDraftEndpoints = {
  createPrescriptionDraftUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/reception/draft/create-draft',
    body: draftPayload,
    result: draftData,
  }),
  // Updates drafts of both kinds, whatever its name says; the answer is not read.
  updateTcmPrescriptionDraftUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/reception/draft/update',
    body: draftPayload,
    result: 'none',
  }),
  listTcmPrescriptionDraftUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/reception/draft/page',
    body: model<PrescriptionDraftQueryPayload>('PrescriptionDraftQueryPayload'),
    result: model<PageResultUnionPrescriptionDraftData>('PageResultUnionPrescriptionDraftData'),
  }),
  getPrescriptionDraftByDraftIdUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/reception/draft/get-by-draft-id',
    query: { medicalServiceRecordId: 'String', prescriptionDraftId: 'String' },
    result: draftData,
  }),
  getLastDraftOrPrescriptionDetailUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/inquiries/last',
    query: { medicalServiceRecordId: 'String' },
    result: model<LastDraftOrPrescriptionDetail>('LastDraftOrPrescriptionDetail'),
  }),
};
