/*
 * Checks the request body made from an editor's entries and the search for a draft whose create
 * got no answer. Seed drafts are decoded with the API serializers, turned into Drug lines and
 * placed in a DraftSource, which draftPayload converts. The serialized text is compared with
 * golden files, so field names, values and their order are all pinned. Two small tables cover how
 * fee and count texts become numbers.
 */
import { describe, expect, it } from 'vitest';
import { seedDrafts } from '../../../../dev/backend/seed/tcm_prescription';
import { MedicationFrequencyData } from '../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import {
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftPayload,
} from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { PrescriptionType } from '../../../common/enums';
import { dosageFormOf } from '../../../domain/dosage_form/dosage_form_rules';
import { drugStoreRef } from '../../../domain/pharmacy/pharmacy_rules';
import { Drug, Quantity } from '../../../repositories';
import { FullType } from '../../../values';
import { doseCountOf, serviceFeeFenOf } from '../tcm_prescription_rules';
import { draftPayload, draftStoredBy, type DraftSource } from './draft_payload_rules';

/**
 * Going through the serializers gives the tests real model objects; the cast is needed because the
 * result's type is not inferred from FullType.
 */
const decodeDraft = (json: unknown) =>
  doctorApiSerializers.deserialize(
    json,
    FullType.of(UnionPrescriptionDraftData),
  ) as UnionPrescriptionDraftData;
/**
 * The id must exist in the seed: find gives undefined for an unknown one, and there would be no
 * JSON to decode.
 */
const seeded = (id: string) => decodeDraft(seedDrafts().find((d) => d.prescriptionDraftId === id));
/** The request body as the golden files hold it: indented, ending in a newline as the formatter leaves it. */
const body = (payload: UnionPrescriptionDraftPayload) =>
  JSON.stringify(
    doctorApiSerializers.serialize(payload, FullType.of(UnionPrescriptionDraftPayload)),
    null,
    2,
  ) + '\n';

/** A new editor of `type` as it opens: nothing entered, the counts at 7 and 1, nothing chosen. */
const newEditor = (type: PrescriptionType, change: Partial<DraftSource> = {}): DraftSource => ({
  prescriptionType: type,
  prescriptionDraftId: '',
  inquiryId: 'I1',
  westernDiagnosisList: [],
  chineseDiagnosisList: [],
  tcmDifferentiation: '',
  medicalAdvice: '',
  totalMedicineCount: '7',
  medicineCountPerDay: '1',
  usageTypeIndex: 0,
  usageChoiceIndex: 0,
  medicationFrequency: null,
  repDecoct: false,
  serviceFeeText: '',
  chineseDrugs: [],
  westernDrugs: [],
  dosageForm: null,
  drugStore: null,
  ...change,
});

/**
 * Decodes the seed again on each call, so the changes made below stay out of other tests. The
 * draft must hold at least four lines, since indexes 1 to 3 are written.
 */
function herbsOfDraft3001(): Drug[] {
  const herbs = (seeded('draft-3001').prescriptionItems ?? []).map((i) =>
    Drug.fromTcmUnionPrescriptionItem(i),
  );
  // One fractional dose and one whole dose in real form: herbItem sends each both as text and as a
  // whole number, and the golden file pins what comes out.
  herbs[1].number = Quantity.real(9.5);
  herbs[2].number = Quantity.real(10);
  // Code, name and short name are separate payload fields, so all three are set to show that each
  // is copied.
  herbs[3].decoctingMethodCode = 'HX';
  herbs[3].decoctingMethodName = '后下';
  herbs[3].decoctingMethodShortName = '后';
  return herbs;
}

describe('the draft the editor saves', () => {
  // Even an editor this empty sends its usage block: the counts 7 and 1, internal use, and null
  // for the fee and the frequency.
  it('of a new Chinese-medicine editor holding only the advice "多喝水"', async () => {
    const payload = draftPayload(newEditor(PrescriptionType.CHINESE, { medicalAdvice: '多喝水' }));
    // The assertion works on a file and returns a promise; without await the test could end before
    // a mismatch is reported. Updating snapshots rewrites the golden file, so its diff has to be
    // read as a change to the request.
    await expect(body(payload)).toMatchFileSnapshot('./golden/chinese_draft_only_advice.json');
  });

  // A Western draft takes the other branch of draftPayload, so the counts that newEditor fills in
  // are not written.
  it('of a new Western editor holding only the advice "多喝水"', async () => {
    const payload = draftPayload(newEditor(PrescriptionType.WESTERN, { medicalAdvice: '多喝水' }));
    await expect(body(payload)).toMatchFileSnapshot('./golden/western_draft_only_advice.json');
  });

  it('of a Chinese-medicine editor with everything filled in, updating its draft', async () => {
    // Values differ from the defaults on purpose: usage type 1 gives external use, and the empty
    // daily count must go out as null. The fee 0.29 must become 29 fen, although 0.29 * 100 in
    // floating point is slightly below 29.
    const payload = draftPayload(
      newEditor(PrescriptionType.CHINESE, {
        prescriptionDraftId: 'draft-3001',
        inquiryId: 'inquiry-2001',
        westernDiagnosisList: [
          IcdDictionary.build((b) => ((b.icdCode = 'K30.x00'), (b.icdName = '功能性消化不良'))),
        ],
        chineseDiagnosisList: [TcmDictionary.build((b) => ((b.tcmCode = 'BNP010'), (b.tcmName = '胃痞病')))],
        tcmDifferentiation: '气血两虚证',
        medicalAdvice: '忌生冷',
        totalMedicineCount: '14',
        medicineCountPerDay: '',
        usageTypeIndex: 1,
        usageChoiceIndex: 1,
        medicationFrequency: MedicationFrequencyData.build((b) => {
          b.medicationFrequency = '每日两次';
          b.medicationFrequencyCode = 'BID';
        }),
        repDecoct: true,
        serviceFeeText: '0.29',
        chineseDrugs: herbsOfDraft3001(),
        dosageForm: dosageFormOf('YP', '饮片'),
        drugStore: drugStoreRef('ds-1001', '岚序大药房（滨江店）'),
      }),
    );
    await expect(body(payload)).toMatchFileSnapshot('./golden/chinese_draft_filled.json');
  });

  it('of a Western editor with a drug, a diagnosis and a pharmacy', async () => {
    const drugs = (seeded('draft-3002').prescriptionItems ?? []).map((i) =>
      Drug.fromWesternUnionPrescriptionItem(i),
    );
    // Sets the quantity sold, which goes out as salesAmount. The dose per intake is read from
    // drug.dosage and is not touched by this.
    drugs[0].number = Quantity.int(3);
    const payload = draftPayload(
      newEditor(PrescriptionType.WESTERN, {
        westernDiagnosisList: [
          IcdDictionary.build((b) => ((b.icdCode = 'J06.900'), (b.icdName = '急性上呼吸道感染'))),
        ],
        // What a Chinese-medicine editor holds never goes into a Western draft.
        chineseDiagnosisList: [TcmDictionary.build((b) => (b.tcmCode = 'BNP010'))],
        tcmDifferentiation: '气虚证',
        westernDrugs: drugs,
        chineseDrugs: herbsOfDraft3001(),
        drugStore: drugStoreRef('ds-1002', '康宁医药（西湖店）'),
      }),
    );
    await expect(body(payload)).toMatchFileSnapshot('./golden/western_draft_filled.json');
  });

  // Empty and unreadable texts differ: "" means no fee and sends null, while "abc" sends 0. A part
  // of a fen is rounded, so 0.295 yuan gives 30.
  it.each([
    ['', null],
    ['12.5', 1250],
    ['0.29', 29],
    ['0.295', 30],
    ['abc', 0],
  ])('sends the fee "%s" as %s fen', (text, fen) => {
    expect(serviceFeeFenOf(text)).toBe(fen);
  });

  // Spaces around the number are ignored, but a fraction is refused with null and not rounded.
  it.each([
    ['7', 7],
    ['', null],
    [' 12 ', 12],
    ['1.5', null],
  ])('sends the dose count "%s" as %s', (text, count) => {
    expect(doseCountOf(text)).toBe(count);
  });
});

describe('finding the draft a create stored when its answer was lost', () => {
  // Built as a create would be, with an empty draft id, so a match can rest only on the content.
  const sent = draftPayload(
    newEditor(PrescriptionType.CHINESE, {
      inquiryId: 'inquiry-2003',
      medicalAdvice: '多喝水',
      chineseDrugs: herbsOfDraft3001(),
    }),
  );
  // Plays the stored copy of the sent body: serialized, given an id and a creation time, altered
  // by the case, then decoded as a draft. The change runs on the JSON, so the cases use its key
  // names.
  const stored = (change: (d: Record<string, unknown>) => void) => {
    const json = doctorApiSerializers.serialize(sent, FullType.of(UnionPrescriptionDraftPayload)) as Record<
      string,
      unknown
    >;
    json.prescriptionDraftId = 'draft-new';
    json.createTime = '2024-06-22 10:00:00';
    change(json);
    return decodeDraft(json);
  };

  // Each case after the first alters one part of the content key, and that alone must be enough to
  // lose the match.
  it.each([
    ['as it was sent', () => {}, 'draft-new'],
    ['with other advice', (d: Record<string, unknown>) => (d.medicalAdvice = '忌辛辣'), null],
    [
      'of the other kind',
      (d: Record<string, unknown>) => (d.prescriptionCategory = 'WESTERN_MEDICINE'),
      null,
    ],
    ['with other herbs', (d: Record<string, unknown>) => (d.prescriptionItems = []), null],
  ])('a draft %s', (_name, change, found) => {
    // The seeded draft comes first as a decoy: taking the first entry without comparing its
    // content would fail the first case.
    expect(draftStoredBy(sent, [seeded('draft-3003'), stored(change)])).toBe(found);
  });
});
