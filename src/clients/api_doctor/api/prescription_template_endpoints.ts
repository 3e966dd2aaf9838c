// The doctor's whole-prescription templates: endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { PageResultTemplatePrescriptionListItem } from '../model/western_drug';
import { TcmPrescription } from '../model/tcm_prescription';

/** Page size of the whole-prescription and drug template lists. */
export const TEMPLATE_PAGE_SIZE = 20;

export const prescriptionTemplateEndpoints = {
  listTemplatePrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions',
    query: { page: 'int', pageSize: 'int', prescriptionCategory: 'String', search: 'String' },
    result: PageResultTemplatePrescriptionListItem,
  }),
  deleteTemplatePrescriptionUsingDELETE: endpoint({
    verb: 'DELETE',
    path: '/reception/doctor/template/prescriptions/{templatePrescriptionId}',
    params: { templatePrescriptionId: 'String' },
    result: 'none',
  }),
  getTcmTemplatePrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions/chinese/{templatePrescriptionId}',
    params: { templatePrescriptionId: 'String' },
    result: TcmPrescription,
  }),
};
