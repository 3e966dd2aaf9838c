/*
 * Checks how the drafts already held for an inquiry are counted by kind, and what the request for
 * one page of them contains. The drafts are built in memory and passed straight to the rule, so
 * nothing here sends a request.
 */
import { describe, expect, it } from 'vitest';
import {
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftDataPrescriptionCategoryEnum,
  VerifyBeforeCreateDataCategoryEnum,
} from '../../../clients/api_doctor/model/tcm_prescription';
import { draftPageQuery, verifyBeforeCreate } from './draft_rules';

describe('draft pre-creation check', () => {
  const draft = (category: string | null) =>
    UnionPrescriptionDraftData.build((b) => {
      b.prescriptionCategory =
        category === null ? null : UnionPrescriptionDraftDataPrescriptionCategoryEnum.valueOf(category);
    });
  const drafts = [
    draft('CHINESE_MEDICINE'),
    draft('WESTERN_MEDICINE'),
    draft('CHINESE_MEDICINE'),
    draft(null),
  ];

  // The shared list holds two Chinese drafts, one Western and one with no category. The last has
  // no name to compare and counts for neither kind, hence 2 and 1. A null list counts as empty.
  it.each([
    [VerifyBeforeCreateDataCategoryEnum.CHINESE_MEDICINE, drafts, 2],
    [VerifyBeforeCreateDataCategoryEnum.WESTERN_MEDICINE, drafts, 1],
    [VerifyBeforeCreateDataCategoryEnum.WESTERN_MEDICINE, [draft('CHINESE_MEDICINE')], 0],
    [VerifyBeforeCreateDataCategoryEnum.CHINESE_MEDICINE, null, 0],
  ])('counts the %s drafts of the latest page', (category, list, count) => {
    const check = verifyBeforeCreate(list, category);
    expect(check.category).toBe(category);
    expect(check.existDraftCount).toBe(count);
  });

  it('asks for 100 drafts a page and never for one draft', () => {
    expect(String(draftPageQuery('inquiry-2001', 2))).toBe(
      'PrescriptionDraftQueryPayload {\n  medicalServiceRecordId=inquiry-2001,\n  page=2,\n  pageSize=100,\n}',
    );
  });
});
