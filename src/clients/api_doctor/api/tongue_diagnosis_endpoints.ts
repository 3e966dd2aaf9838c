// Tongue-diagnosis orders: their pages, one order's detail, sending the report, sending the order
// back, the doctor's choice of constitutions and the identification result it is made on. Endpoints
// of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import {
  ConsultDoctorSolvePayload,
  ConsultRecordDoctorPagePayload,
  IdentifyItemEditDoctorPayload,
  IdentifyResultInfoData,
  PageResultConsultQueryResultItem,
  TongueDiagnosisConsultDoctorDetail,
} from '../model/tongue_diagnosis';

export const tongueDiagnosisEndpoints = {
  /** Pages by the body's `page` and `pageSize`, which the caller sets. */
  pageUsingPOST: endpoint({
    verb: 'POST',
    path: '/consult/doctor/consult/page',
    body: ConsultRecordDoctorPagePayload,
    result: PageResultConsultQueryResultItem,
  }),
  getUsingGET2: endpoint({
    verb: 'GET',
    path: '/consult/doctor/tongue-diagnosis/get/{consultRecordId}',
    params: { consultRecordId: 'String' },
    result: TongueDiagnosisConsultDoctorDetail,
  }),
  /** Sends the report: the reply and the chosen characteristics. */
  solveUsingPOST: endpoint({
    verb: 'POST',
    path: '/consult/doctor/consult/solve',
    body: ConsultDoctorSolvePayload,
    result: 'none',
  }),
  /** Sends the order back to the patient; the body carries the reason and no characteristics. */
  rollbackUsingPOST: endpoint({
    verb: 'POST',
    path: '/consult/doctor/consult/rollback',
    body: ConsultDoctorSolvePayload,
    result: 'none',
  }),
  modifyIdentifyConstItemUsingPOST1: endpoint({
    verb: 'POST',
    path: '/consult/doctor/tongue-diagnosis/modifyIdentify/constItem',
    body: IdentifyItemEditDoctorPayload,
    result: 'none',
  }),
  /** The identification result itself, not a result-list entry. */
  getConstResultInfoByIdUsingGET: endpoint({
    verb: 'GET',
    path: '/identify/doctor/getResultInfoById/{resultId}',
    params: { resultId: 'String' },
    result: IdentifyResultInfoData,
  }),
};
