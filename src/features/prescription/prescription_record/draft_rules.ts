// Rules of the per-inquiry draft list.
import {
  PrescriptionDraftQueryPayload,
  type UnionPrescriptionDraftData,
} from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import {
  VerifyBeforeCreateData,
  type VerifyBeforeCreateDataCategoryEnum,
} from '../../../clients/api_doctor/model/tcm_prescription/verify_before_create_data';

/** The per-inquiry list reads drafts 100 at a time. */
export const DRAFT_PAGE_SIZE = 100;

/** The request for one page of an inquiry's drafts; the list never asks for one draft by id. */
export function draftPageQuery(medicalServiceRecordId: string, page: number): PrescriptionDraftQueryPayload {
  return PrescriptionDraftQueryPayload.build((b) => {
    b.medicalServiceRecordId = medicalServiceRecordId;
    b.page = page;
    b.pageSize = DRAFT_PAGE_SIZE;
  });
}

/**
 * Before a new prescription of one kind: how many drafts of that kind the inquiry already has. With
 * none the editor opens at once; otherwise the doctor is offered to edit a draft first.
 */
export function verifyBeforeCreate(
  drafts: readonly UnionPrescriptionDraftData[] | null,
  category: VerifyBeforeCreateDataCategoryEnum,
): VerifyBeforeCreateData {
  // The draft's category is an enumeration class of its own; the kinds match by name.
  const count = (drafts ?? []).filter((d) => d.prescriptionCategory?.name === category.name).length;
  return VerifyBeforeCreateData.build((b) => {
    b.category = category;
    b.existDraftCount = count;
  });
}
