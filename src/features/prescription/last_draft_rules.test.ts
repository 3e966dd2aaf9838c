/*
 * Checks that the diagnoses taken over for a new prescription come out as arrays even when the
 * answer lacks one list, both lists, or is missing altogether.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { LastDraftOrPrescriptionDetail } from '../../clients/api_doctor/model/tcm_prescription';
import { diagnosesTakenOver } from './last_draft_rules';

const s = doctorApiSerializers;

describe('last draft or prescription', () => {
  // Builds the detail with the real serializers, so an absent list has the form the model gives
  // it.
  const read = (json: object) =>
    s.deserialize(json, FullType.of(LastDraftOrPrescriptionDetail)) as LastDraftOrPrescriptionDetail;

  it.each([
    ['an answer without lists', {}, [], []],
    [
      'an answer with only Chinese diagnoses',
      { tcmDiagnosis: [{ tcmCode: 'BNP010', tcmName: '胃痞病' }] },
      [],
      ['胃痞病'],
    ],
  ])('takes over %s, absent lists as empty ones', (_case, json, icd, tcm) => {
    // Each list falls back separately: 胃痞病 is kept while the absent Western list becomes [].
    const taken = diagnosesTakenOver(read(json));
    expect(taken.diagnosis.map((d) => d.icdName)).toEqual(icd);
    expect(taken.tcmDiagnosis.map((d) => d.tcmName)).toEqual(tcm);
  });

  it('takes over nothing without an answer', () => {
    expect(diagnosesTakenOver(null)).toEqual({ diagnosis: [], tcmDiagnosis: [] });
  });
});
