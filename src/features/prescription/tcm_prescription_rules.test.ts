/*
 * Pins down the request bodies built from the prescription editors: the specification check, the
 * Chinese medicine prescription and the Western one. Each test builds a body from plain editor
 * state and compares its serialized JSON, so key names and left-out keys are checked as they would
 * be sent. `newEditor` gives the smallest Chinese medicine state, and a test overrides only the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { MedicationFrequencyData } from '../../clients/api_doctor/model/dictionary/medication_frequency_data';
import { IcdDictionary, TcmDictionary } from '../../clients/api_doctor/model/tcm_prescription/foreign_models';
import {
  SpecificationsData,
  TcmMedicalSpecificationsPayload,
} from '../../clients/api_doctor/model/tcm_prescription/tcm_medical_specifications';
import { TcmPrescriptionPayload } from '../../clients/api_doctor/model/tcm_prescription/tcm_prescription_payload';
import { WesternPrescriptionPayload } from '../../clients/api_doctor/model/western_drug/western_prescription_payload';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { Quantity } from '../../repositories';
import { FullType } from '../../values';
import {
  NO_SPECIFICATIONS,
  serviceFeeFenOf,
  specificationsPayload,
  tcmPrescriptionPayload,
  type TcmPrescriptionSource,
} from './tcm_prescription_rules';
import { westernPrescriptionPayloadFromEditor } from './western_prescription_rules';

/**
 * The parameter type is borrowed from `FullType.of`, so this accepts whatever model classes that
 * does.
 */
const json = (value: unknown, type: Parameters<typeof FullType.of>[0]) =>
  doctorApiSerializers.serialize(value, FullType.of(type));

/** A new editor for inquiry I1 with one herb and a pharmacy, nothing else entered. */
const newEditor = (change: Partial<TcmPrescriptionSource> = {}): TcmPrescriptionSource => ({
  prescriptionDraftId: '',
  inquiryId: 'I1',
  westernDiagnosisList: [],
  chineseDiagnosisList: [],
  medicalAdvice: '',
  tcmDifferentiation: '',
  tcmShowDrugDetail: true,
  herbs: [{ id: 'm1', standardId: 's1', number: Quantity.int(10) }],
  // No line has an id yet, and the expected items accordingly have no `prescriptionItemId`.
  prescriptionItemIdOf: () => null,
  totalMedicineCount: '7',
  medicineCountPerDay: '1',
  usageTypeIndex: 0,
  usageChoiceIndex: 0,
  medicationFrequency: null,
  repDecoct: false,
  serviceFeeText: '',
  dosageFormCode: 'KL',
  drugStore: { drugStoreId: 'S', drugStoreName: '药房' },
  specifications: NO_SPECIFICATIONS,
  ...change,
});

/**
 * `oppositeDrugId` matters only for a finding about a pair of herbs. The message is filler: the
 * prescription body carries ids alone.
 */
const finding = (drugId: string, oppositeDrugId: string | null = null) =>
  SpecificationsData.build((b) => {
    b.drugId = drugId;
    b.oppositeDrugId = oppositeDrugId;
    b.specificationsMsg = 'x';
  });

describe('specificationsPayload', () => {
  it('writes form, pharmacy and the herbs without line ids', () => {
    const body = specificationsPayload([{ id: 'm1', standardId: 's1', number: Quantity.int(10) }], 'KL', {
      drugStoreId: 'S',
      drugStoreName: '药房',
    });
    // Compared as text, so the order of the keys counts here too, unlike with `toEqual` in the
    // other tests.
    expect(JSON.stringify(json(body, TcmMedicalSpecificationsPayload))).toBe(
      '{"dosageForm":"KL","pharmacyOrganizationId":"S","prescriptionItems":[{"medicineDetail":{"medicineId":"m1","standardId":"s1"},"medicineUsageDetail":{"doseAmount":"10","salesAmount":10}}]}',
    );
  });
});

describe('tcmPrescriptionPayload', () => {
  // The counts are typed as text and sent as numbers: '7' becomes `totalAmount` 7 and '1' becomes
  // `doseAmount` 1. Usage index 0 gives INTERNAL. With no fee and no frequency their keys are
  // absent, while empty diagnoses and findings are still sent as empty lists.
  it("a new editor's create body", () => {
    expect(json(tcmPrescriptionPayload(newEditor()), TcmPrescriptionPayload)).toEqual({
      diagnosis: [],
      dosageForm: 'KL',
      medicalAdvice: '',
      medicalServiceRecordId: 'I1',
      medicineSpecifications: { dosageMedicalIds: [], oppositeMedicals: [], toxicityMedicalIds: [] },
      pharmacyId: 'S',
      pharmacyName: '药房',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: '',
      prescriptionItems: [
        {
          medicineDetail: { medicineId: 'm1', standardId: 's1' },
          medicineUsageDetail: { doseAmount: '10', salesAmount: 10 },
        },
      ],
      prescriptionType: 'GENERAL',
      prescriptionUsage: {
        doseAmount: 1,
        repDecoct: false,
        repDescribe: 0,
        tcmMethodCode: 'INTERNAL',
        totalAmount: 7,
      },
      tcmDiagnosis: [],
      tcmDifferentiation: '',
      tcmShowDrugDetail: true,
      templateName: '',
    });
  });

  // Both doses are `Quantity.real`, which keeps its decimal in the text: 10 is written '10.0',
  // where the whole-number quantity of the new editor gives '10'. `salesAmount` is a whole number
  // with the fraction dropped, so 9.5 is sent as '9.5' and 9.
  it('a filled editor: loaded line ids, doses as written, the confirmed findings, usage and fee', () => {
    const body = json(
      tcmPrescriptionPayload(
        newEditor({
          prescriptionDraftId: 'draft-1',
          westernDiagnosisList: [IcdDictionary.build((b) => void (b.icdCode = 'J00'))],
          chineseDiagnosisList: [TcmDictionary.build((b) => void (b.tcmCode = 'A01'))],
          herbs: [
            { id: 'm1', standardId: 's1', number: Quantity.real(10), decoctingMethodCode: 'XJ' },
            { id: 'm2', standardId: 's2', number: Quantity.real(9.5) },
          ],
          // Only m1 has a stored line, so only its item carries a `prescriptionItemId`; for m2 the
          // key is left out.
          prescriptionItemIdOf: (h) => (h.id === 'm1' ? 'item-1' : null),
          usageTypeIndex: 1,
          usageChoiceIndex: 1,
          repDecoct: true,
          medicationFrequency: MedicationFrequencyData.build((b) => void (b.medicationFrequencyCode = 'BID')),
          serviceFeeText: '12.5',
          tcmShowDrugDetail: false,
          specifications: {
            dosage: [finding('m2')],
            opposite: [finding('m1', 'm2')],
            toxicity: [finding('m1')],
          },
        }),
      ),
      TcmPrescriptionPayload,
    ) as Record<string, unknown>;
    expect(body.prescriptionItems).toEqual([
      {
        medicineDetail: { medicineId: 'm1', standardId: 's1' },
        medicineUsageDetail: { decoctingMethodCode: 'XJ', doseAmount: '10.0', salesAmount: 10 },
        prescriptionItemId: 'item-1',
      },
      {
        medicineDetail: { medicineId: 'm2', standardId: 's2' },
        medicineUsageDetail: { doseAmount: '9.5', salesAmount: 9 },
      },
    ]);
    // Dosage and toxicity findings shrink to a list of herb ids, while an opposite finding keeps
    // both herbs of its pair.
    expect(body.medicineSpecifications).toEqual({
      dosageMedicalIds: ['m2'],
      oppositeMedicals: [{ medicalId: 'm1', oppositeMedicalId: 'm2' }],
      toxicityMedicalIds: ['m1'],
    });
    // Index 1 in both choices gives EXTERNAL and `repDescribe` 1. The fee of 12.5 yuan arrives as
    // 1250 fen under `recuperatePrice`.
    expect(body.prescriptionUsage).toEqual({
      doseAmount: 1,
      medicationFrequencyCode: 'BID',
      recuperatePrice: 1250,
      repDecoct: true,
      repDescribe: 1,
      tcmMethodCode: 'EXTERNAL',
      totalAmount: 7,
    });
    expect([body.prescriptionDraftId, body.tcmShowDrugDetail, body.diagnosis, body.tcmDiagnosis]).toEqual([
      'draft-1',
      false,
      [{ icdCode: 'J00' }],
      [{ tcmCode: 'A01' }],
    ]);
  });

  // 0.29 is the telling case: in floating point 0.29 * 100 is slightly below 29, so plain
  // truncation would give 28. An empty fee is null, meaning none was entered, while text that is
  // not a number counts as 0.
  it.each([
    ['12.5', 1250],
    ['0.29', 29],
    ['', null],
    ['abc', 0],
  ])('a fee of "%s" yuan is %s fen', (text, fen) => {
    expect(serviceFeeFenOf(text)).toBe(fen);
  });
});

// The sales unit 盒 goes out as `doseUnitName` and the days as `medicationDays`. Unlike the Chinese
// medicine body, this one has no dosage form, usage block or findings, and the line's unset usage
// fields are absent except for the empty `periodOptionDtos`.
it("a new Western editor's create body", () => {
  const body = westernPrescriptionPayloadFromEditor({
    lines: [{ id: 'w1', standardId: 'ws1', minPackagingSalesUnit: '盒', number: Quantity.int(2), days: 3 }],
    diagnosis: [],
    medicalAdvice: '',
    medicalServiceRecordId: 'I1',
    drugStore: { drugStoreId: 'S', drugStoreName: '药房' },
    prescriptionDraftId: '',
  });
  expect(json(body, WesternPrescriptionPayload)).toEqual({
    diagnosis: [],
    medicalAdvice: '',
    medicalServiceRecordId: 'I1',
    pharmacyId: 'S',
    pharmacyName: '药房',
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionDraftId: '',
    prescriptionItems: [
      {
        medicineDetail: { doseUnitName: '盒', medicineId: 'w1', standardId: 'ws1' },
        medicineUsageDetail: { medicationDays: 3, periodOptionDtos: [], salesAmount: 2 },
      },
    ],
    prescriptionType: 'GENERAL',
    templateName: '',
  });
});
