// The doctor's drug templates, Western and Chinese-medicine, and the Chinese-medicine prescriptions
// a template can be taken from: endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { PageResultTemplateDrugPage, WesternTemplateDrugPayload } from '../model/western_drug';
import { PageResultTcmHistoryPrescription, TcmTemplateDrugPayload } from '../model/tcm_prescription';

export const drugTemplateEndpoints = {
  listTcmPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions/history/tcm',
    query: {
      dosageForm: 'String',
      keyWord: 'String?',
      organizationId: 'String',
      page: 'int',
      pageSize: 'int',
      patientId: 'String?',
      type: 'String',
    },
    result: PageResultTcmHistoryPrescription,
  }),
  templateDrugPageUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions/drug/page',
    query: { page: 'int', pageSize: 'int' },
    result: PageResultTemplateDrugPage,
  }),
  // Deletes Western drug templates and Chinese-medicine formula templates alike.
  deleteTemplateDrugUsingDELETE: endpoint({
    verb: 'DELETE',
    path: '/reception/doctor/template/prescriptions/drug/{templateId}',
    params: { templateId: 'String' },
    result: 'flag',
  }),
  createTcmTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/tcm/add',
    body: TcmTemplateDrugPayload,
    result: 'flag',
  }),
  updateTcmTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/tcm/update',
    body: TcmTemplateDrugPayload,
    result: 'flag',
  }),
  createWesternTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/western/add',
    body: WesternTemplateDrugPayload,
    result: 'flag',
  }),
  updateWesternTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/western/update',
    body: WesternTemplateDrugPayload,
    result: 'flag',
  }),
};
