/*
 * Pins how a saved draft turns into the bodies of the herb check and of the two create requests,
 * and how a failed request is read back into a service code. Drafts start as plain JSON, are
 * deserialized into the model, go through a payload function and are serialized again, so the
 * assertions look at field names and values as they go out. The Chinese cases vary one shared
 * draft by spreading it and replacing single fields.
 */
import { describe, expect, it } from 'vitest';
import { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { EnvelopeFailure } from '../../../http/doctor_service_transformer';
import { RequestError, SocketFailure } from '../../../http/request_error';
import { FullType } from '../../../values';
import { NO_SPECIFICATIONS } from '../tcm_prescription_rules';
import { westernPrescriptionPayloadFromDraft } from '../western_prescription_rules';
import {
  hasMissingHerb,
  serviceCodeOf,
  specificationsPayloadFromDraft,
  tcmPrescriptionPayloadFromDraft,
} from './draft_send_rules';

type Json = Record<string, unknown>;
/**
 * Goes through the real serializers, so a fixture has to use the JSON field names and enumeration
 * texts they accept.
 */
const draftOf = (json: Json) =>
  doctorApiSerializers.deserialize(
    json,
    FullType.of(UnionPrescriptionDraftData),
  ) as UnionPrescriptionDraftData;
/**
 * The trip through JSON text leaves plain objects and drops undefined members, so the checks for
 * absent keys below test the body itself.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(doctorApiSerializers.serialize(value as never)));

/**
 * The dose is text while the sales amount stays a number. The name and unit belong to the draft
 * only: herbLine copies the ids, the amounts and the decocting code.
 */
const herb = (id: string, grams: number, lineId: string) => ({
  medicineDetail: { medicineId: id, standardId: `S-${id}`, medicineName: id, doseUnitName: 'g' },
  medicineUsageDetail: { doseAmount: String(grams), salesAmount: grams, decoctingMethodCode: 'XJ' },
  prescriptionItemId: lineId,
});

/**
 * The three herbs carry different line ids on purpose; with equal ids, the tests could not tell a
 * repeated first id from lines keeping their own.
 */
const CHINESE: Json = {
  prescriptionDraftId: 'd1',
  prescriptionCategory: 'CHINESE_MEDICINE',
  medicalServiceRecordId: 'M1',
  diagnosis: [{ icdCode: 'K30', icdName: '消化不良' }],
  dosageForm: 'YP',
  pharmacyId: 'ds-1',
  pharmacyName: '药房',
  templateName: '模板',
  tcmDifferentiation: '气虚',
  prescriptionUsage: {
    doseAmount: 1,
    totalAmount: 7,
    tcmMethodName: '内服',
    repDecoct: true,
    repDescribe: 0,
    recuperatePrice: 300,
    medicationFrequencyCode: 'BID',
  },
  prescriptionItems: [herb('h1', 10, 'L1'), herb('h2', 6, 'L2'), herb('h3', 3, 'L3')],
};

describe('the Chinese-medicine body from a draft', () => {
  it('sends every herb with the first herb’s line id, and the draft fields', () => {
    const body = wire(tcmPrescriptionPayloadFromDraft(draftOf(CHINESE), NO_SPECIFICATIONS));
    // L2 and L3 are dropped because the payload reads the id of items[0] once and gives it to
    // every line. Passing each item's own id would yield L1, L2, L3 and fail here.
    expect(body.prescriptionItems.map((i: Json) => i.prescriptionItemId)).toEqual(['L1', 'L1', 'L1']);
    // Only the listed fields are compared. The draft's method name 内服 has become the code
    // INTERNAL, the type GENERAL is set without the draft having one, and the empty findings still
    // go out as three empty lists.
    expect(body).toMatchObject({
      prescriptionDraftId: 'd1',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionType: 'GENERAL',
      medicalServiceRecordId: 'M1',
      diagnosis: [{ icdCode: 'K30', icdName: '消化不良' }],
      tcmDiagnosis: [],
      dosageForm: 'YP',
      pharmacyId: 'ds-1',
      pharmacyName: '药房',
      templateName: '模板',
      tcmDifferentiation: '气虚',
      prescriptionUsage: {
        doseAmount: 1,
        totalAmount: 7,
        tcmMethodCode: 'INTERNAL',
        repDecoct: true,
        repDescribe: 0,
        recuperatePrice: 300,
        medicationFrequencyCode: 'BID',
      },
      medicineSpecifications: { dosageMedicalIds: [], toxicityMedicalIds: [], oppositeMedicals: [] },
    });
    // Exact equality, unlike the match above: the herb's name and dose unit must not appear in the
    // line.
    expect(body.prescriptionItems[0]).toEqual({
      medicineDetail: { medicineId: 'h1', standardId: 'S-h1' },
      medicineUsageDetail: { decoctingMethodCode: 'XJ', doseAmount: '10', salesAmount: 10 },
      prescriptionItemId: 'L1',
    });
    expect(body).not.toHaveProperty('saveAsTemplate');
    expect(body).not.toHaveProperty('storeId');
  });

  // Only the exact text 内服 gives INTERNAL. Everything else falls to EXTERNAL, including a draft
  // with no usage block at all.
  it.each([
    ['内服', 'INTERNAL'],
    ['外用', 'EXTERNAL'],
    [undefined, 'EXTERNAL'],
  ])('usage method %s goes out as %s', (name, code) => {
    // The undefined value overrides the usage spread in from CHINESE; leaving the key out would
    // keep 内服 and test the wrong case.
    const draft = draftOf({
      ...CHINESE,
      prescriptionUsage: name === undefined ? undefined : { tcmMethodName: name },
    });
    expect(
      wire(tcmPrescriptionPayloadFromDraft(draft, NO_SPECIFICATIONS)).prescriptionUsage.tcmMethodCode,
    ).toBe(code);
  });

  it('carries the confirmed findings', () => {
    // The findings need no more than their drug ids, since the payload reads nothing else from
    // them. Dosage and toxicity shrink to plain id lists, while an opposite finding stays a pair,
    // here h1 with h2.
    const body = wire(
      tcmPrescriptionPayloadFromDraft(draftOf(CHINESE), {
        opposite: [{ drugId: 'h1', oppositeDrugId: 'h2' } as never],
        toxicity: [{ drugId: 'h3' } as never],
        dosage: [{ drugId: 'h1' } as never],
      }),
    );
    expect(body.medicineSpecifications).toEqual({
      dosageMedicalIds: ['h1'],
      toxicityMedicalIds: ['h3'],
      oppositeMedicals: [{ medicalId: 'h1', oppositeMedicalId: 'h2' }],
    });
  });

  it('checks the herbs without their line ids', () => {
    const body = wire(specificationsPayloadFromDraft(draftOf(CHINESE)));
    expect(body.dosageForm).toBe('YP');
    expect(body.pharmacyOrganizationId).toBe('ds-1');
    // The key itself has to be absent: herbLine gets null for the id here, and a null field is
    // left out of the serialized line.
    expect(body.prescriptionItems.every((i: Json) => !('prescriptionItemId' in i))).toBe(true);
    expect(body).not.toHaveProperty('pharmacyCode');
  });

  // The second herb's L2 is not used as a fallback. The id comes from the first line alone, so
  // when that is null every line goes out without one.
  it('sends no line id at all when the first herb has none', () => {
    const first = { ...herb('h1', 10, ''), prescriptionItemId: undefined };
    const draft = draftOf({ ...CHINESE, prescriptionItems: [first, herb('h2', 6, 'L2')] });
    const lines = wire(tcmPrescriptionPayloadFromDraft(draft, NO_SPECIFICATIONS)).prescriptionItems;
    expect(lines.map((i: Json) => 'prescriptionItemId' in i)).toEqual([false, false]);
  });

  it('finds a herb that lost its drug', () => {
    expect(hasMissingHerb(draftOf(CHINESE))).toBe(false);
    // A name is not enough, because the rule looks at medicineId only. A line without any
    // medicineDetail counts as missing too, and one such line is enough for the whole draft.
    expect(
      hasMissingHerb(draftOf({ prescriptionItems: [{ medicineDetail: { medicineName: '茯苓' } }] })),
    ).toBe(true);
    expect(hasMissingHerb(draftOf({ prescriptionItems: [{}] }))).toBe(true);
  });
});

// The counterpart of the Chinese rule: here each line keeps its own id, so W1, W2 and W3 all
// survive. The draft has no template name, and the body then carries an empty text instead of
// omitting the field.
it('sends each Western drug of a draft with its own line id', () => {
  const draft = draftOf({
    prescriptionDraftId: 'w1',
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionItems: [herb('a', 1, 'W1'), herb('b', 2, 'W2'), herb('c', 3, 'W3')],
  });
  const body = wire(westernPrescriptionPayloadFromDraft(draft));
  expect(body.prescriptionItems.map((i: Json) => i.prescriptionItemId)).toEqual(['W1', 'W2', 'W3']);
  expect(body).toMatchObject({
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionType: 'GENERAL',
    templateName: '',
  });
});

describe('reading a failed request', () => {
  // The service's answer travels as JSON text inside the failure, and serviceCodeOf parses it from
  // the message of the RequestError. The kind has to be 'other', as any different kind returns
  // null before parsing.
  const answered = (body: unknown) =>
    new RequestError({ kind: 'other', cause: new EnvelopeFailure(JSON.stringify(body)) });
  // A lost connection shares the kind 'other' with a real answer, so the kind alone cannot
  // separate them; what decides is whether the message parses to an object with a numeric code.
  // The time-out is turned away earlier, by its kind. Text that is not JSON must end in null and
  // not throw, because the sender calls this while it is already handling an error.
  it.each<[string, unknown, number | null]>([
    ['the out-of-stock answer', answered({ code: 40001, msg: '缺货' }), 40001],
    ['another service answer', answered({ code: 500, msg: '失败' }), 500],
    ['a time-out', new RequestError({ kind: 'receiveTimeout' }), null],
    ['a lost connection', new RequestError({ kind: 'other', cause: new SocketFailure('reset') }), null],
    [
      'an unreadable answer',
      new RequestError({ kind: 'other', cause: new EnvelopeFailure('not json') }),
      null,
    ],
  ])('%s', (_name, error, code) => {
    expect(serviceCodeOf(error)).toBe(code);
  });
});
