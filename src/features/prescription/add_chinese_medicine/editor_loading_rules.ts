// What a loaded draft or issued prescription puts into the editor: each reading gives the values to
// take over, and says what it leaves as it is (null). The editor applies them in the order written.
import { MedicationFrequencyData } from '../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import type {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import {
  TcmPrescriptionUsageTcmMethodCodeEnum,
  type TcmPrescriptionUsage,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription_usage';
import type { TcmPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription';
import type { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { WesternPrescription } from '../../../clients/api_doctor/model/western_drug/western_prescription';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { dosageFormOf, draftDosageFormOf } from '../../../domain/dosage_form/dosage_form_rules';
import { ExactDecimal } from '../../../common/exact_decimal';
import { drugStoreRef } from '../../../domain/pharmacy/pharmacy_rules';
import { Drug } from '../../../repositories';
import type { ReceptionPatientInfo } from '../../../clients/api_doctor/model/reception';

/** Which item of the loaded prescription a herb came from, for updating that prescription. */
export interface PrescriptionItemIdEntry {
  /** The herb's medicine id. */
  readonly id: string | null;
  readonly prescriptionItemId: string | null;
}

/** The take methods, by index: 0 decoction pieces boiled, 1 granules dissolved. */
export const USAGE_CHOICES = ['水煎服', '水冲服'] as const;
/** The usage methods, by index: 0 internal, 1 external. */
export const USAGE_TYPES = ['内服', '外用'] as const;

/**
 * The pharmacy the editor takes from the bound ones, at start-up and after a dosage form was chosen:
 * the last one marked default (an unset mark is not default); null when none is.
 */
export function editorDefaultDrugStore(
  list: readonly StaffDrugstoreRelationDoctorData[],
): StaffDrugstoreRelationDoctorData | null {
  return list.findLast((p) => p.isDefault === true) ?? null;
}

/** Integer fen as the fee input shows yuan: the shortest decimal, always with a point (1200 → "12.0"). */
export function feeInputText(fen: number | null | undefined): string {
  if (fen === null || fen === undefined) return '';
  const text = ExactDecimal.of(fen).dividedBy(100).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

const countText = (value: number | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

/** An index into the two take methods; anything but 1 is the first. */
const usageChoiceIndexOf = (repDescribe: number | null | undefined): number => (repDescribe === 1 ? 1 : 0);

function itemIdsOf(
  items: readonly {
    medicineDetail: { medicineId: string | null } | null;
    prescriptionItemId: string | null;
  }[],
): PrescriptionItemIdEntry[] {
  return items.map((item) => ({
    id: item.medicineDetail?.medicineId ?? null,
    prescriptionItemId: item.prescriptionItemId,
  }));
}

function frequencyOf(name: string | null, code: string | null): MedicationFrequencyData {
  return MedicationFrequencyData.build((b) => {
    b.medicationFrequency = name;
    b.medicationFrequencyCode = code;
  });
}

/** A Chinese-medicine draft's values, in the order the editor takes them over. */
export interface ChineseDraftReading {
  readonly chineseDiagnosisList: readonly TcmDictionary[];
  readonly westernDiagnosisList: readonly IcdDictionary[];
  readonly repDecoct: boolean;
  readonly usageChoiceIndex: number;
  readonly serviceFeeText: string;
  /** Replaces the cart's herbs; null when the draft has none (the cart keeps its own). */
  readonly herbs: readonly Drug[] | null;
  readonly prescriptionItemIds: readonly PrescriptionItemIdEntry[];
  /** null: the draft names no pharmacy. */
  readonly drugStore: StaffDrugstoreRelationDoctorData | null;
  /** null: the draft has no count, the input keeps its text. */
  readonly totalMedicineCount: string | null;
  readonly medicineCountPerDay: string | null;
  /** null: no named frequency, the choice stays. */
  readonly medicationFrequency: MedicationFrequencyData | null;
  readonly tcmDifferentiation: string;
  readonly usageTypeIndex: number;
  /** null: the draft names no dosage form. */
  readonly dosageForm: TraditionalType | null;
  readonly medicalAdvice: string;
}

export function readChineseDraft(d: UnionPrescriptionDraftData): ChineseDraftReading {
  const u: TcmPrescriptionUsage | null = d.prescriptionUsage;
  const items = d.prescriptionItems ?? [];
  const frequencyName = u?.medicationFrequencyName ?? null;
  return {
    chineseDiagnosisList: d.tcmDiagnosis ?? [],
    westernDiagnosisList: d.diagnosis ?? [],
    repDecoct: u?.repDecoct ?? false,
    usageChoiceIndex: usageChoiceIndexOf(u?.repDescribe),
    serviceFeeText: feeInputText(u?.recuperatePrice),
    herbs: items.length > 0 ? items.map((item) => Drug.fromTcmUnionPrescriptionItem(item)) : null,
    prescriptionItemIds: itemIdsOf(items),
    drugStore:
      d.pharmacyId != null || d.pharmacyName != null ? drugStoreRef(d.pharmacyId, d.pharmacyName) : null,
    totalMedicineCount: countText(u?.totalAmount),
    medicineCountPerDay: countText(u?.doseAmount),
    medicationFrequency:
      frequencyName !== null && frequencyName !== ''
        ? frequencyOf(frequencyName, u?.medicationFrequencyCode ?? null)
        : null,
    tcmDifferentiation: d.tcmDifferentiation ?? '',
    usageTypeIndex: u?.tcmMethodCode === TcmPrescriptionUsageTcmMethodCodeEnum.EXTERNAL ? 1 : 0,
    dosageForm: draftDosageFormOf(d.dosageForm, d.dosageFormDesc),
    medicalAdvice: d.medicalAdvice ?? '',
  };
}

/** A Western draft's values. */
export interface WesternDraftReading {
  /** Replaces the cart's Western drugs; null when the draft has none. */
  readonly drugs: readonly Drug[] | null;
  readonly westernDiagnosisList: readonly IcdDictionary[];
  readonly medicalAdvice: string;
  /** null: the draft names no pharmacy id. */
  readonly drugStore: StaffDrugstoreRelationDoctorData | null;
}

export function readWesternDraft(d: UnionPrescriptionDraftData): WesternDraftReading {
  const items = d.prescriptionItems ?? [];
  return {
    drugs: items.length > 0 ? items.map((item) => Drug.fromWesternUnionPrescriptionItem(item)) : null,
    westernDiagnosisList: d.diagnosis ?? [],
    medicalAdvice: d.medicalAdvice ?? '',
    drugStore:
      d.pharmacyId !== null && d.pharmacyId !== '' ? drugStoreRef(d.pharmacyId, d.pharmacyName) : null,
  };
}

interface PatientReading {
  readonly patientName: string;
  readonly patientAge: string;
  /** The gender's wire name; null when the prescription has none. */
  readonly patientSex: string | null;
}

function readPatient(info: ReceptionPatientInfo | null): PatientReading {
  return {
    patientName: info?.patientName ?? '',
    patientAge: countText(info?.patientAge) ?? '',
    patientSex: info?.patientGender?.wireValue ?? null,
  };
}

/** The signing job of a prescription waiting for its signature; undefined leaves the editor's as it is. */
function signatureOf(p: {
  prescriptionStatus: { name: string } | null;
  signatureInfo: { uniqueId: string | null } | null;
}): string | null | undefined {
  return p.prescriptionStatus?.name === 'TO_BE_SIGN' ? (p.signatureInfo?.uniqueId ?? null) : undefined;
}

/** An issued Chinese-medicine prescription's values. */
export interface IssuedChineseReading extends PatientReading {
  readonly signatureUniqueId: string | null | undefined;
  readonly chineseDiagnosisList: readonly TcmDictionary[];
  readonly westernDiagnosisList: readonly IcdDictionary[];
  /** Appended to the cart's herbs. */
  readonly herbs: readonly Drug[];
  readonly prescriptionItemIds: readonly PrescriptionItemIdEntry[];
  readonly drugStore: StaffDrugstoreRelationDoctorData;
  readonly totalMedicineCount: string;
  readonly medicineCountPerDay: string;
  readonly medicationFrequency: MedicationFrequencyData;
  readonly repDecoct: boolean;
  readonly usageChoiceIndex: number;
  readonly serviceFeeText: string;
  readonly tcmDifferentiation: string;
  readonly usageTypeIndex: number;
  readonly dosageForm: TraditionalType;
  readonly medicalAdvice: string;
}

export function readIssuedChinese(p: TcmPrescription): IssuedChineseReading {
  const u = p.prescriptionUsage;
  const items = p.prescriptionItems ?? [];
  return {
    signatureUniqueId: signatureOf(p),
    ...readPatient(p.patientInfo),
    chineseDiagnosisList: p.tcmDiagnosis ?? [],
    westernDiagnosisList: p.diagnosis ?? [],
    herbs: items.map((item) => Drug.fromTcmPrescriptionItem(item)),
    prescriptionItemIds: itemIdsOf(items),
    drugStore: drugStoreRef(p.pharmacyId, p.pharmacyName),
    totalMedicineCount: countText(u?.totalAmount) ?? '',
    medicineCountPerDay: countText(u?.doseAmount) ?? '',
    medicationFrequency: frequencyOf(u?.medicationFrequencyName ?? null, u?.medicationFrequencyCode ?? null),
    repDecoct: u?.repDecoct ?? false,
    usageChoiceIndex: usageChoiceIndexOf(u?.repDescribe),
    serviceFeeText: feeInputText(u?.recuperatePrice),
    tcmDifferentiation: p.tcmDifferentiation ?? '',
    usageTypeIndex: u?.tcmMethodCode === TcmPrescriptionUsageTcmMethodCodeEnum.INTERNAL ? 0 : 1,
    dosageForm: dosageFormOf(p.dosageForm, p.dosageFormDesc),
    medicalAdvice: p.medicalAdvice ?? '',
  };
}

/** An issued Western prescription's values. */
export interface IssuedWesternReading extends PatientReading {
  readonly signatureUniqueId: string | null | undefined;
  readonly westernDiagnosisList: readonly IcdDictionary[];
  readonly drugStore: StaffDrugstoreRelationDoctorData;
  /** Appended to the cart's Western drugs. */
  readonly drugs: readonly Drug[];
  readonly medicalAdvice: string;
}

export function readIssuedWestern(p: WesternPrescription): IssuedWesternReading {
  return {
    signatureUniqueId: signatureOf(p),
    ...readPatient(p.patientInfo),
    westernDiagnosisList: p.diagnosis ?? [],
    drugStore: drugStoreRef(p.pharmacyId, p.pharmacyName),
    drugs: (p.prescriptionItems ?? []).map((item) => Drug.fromWesternPrescriptionItem(item)),
    medicalAdvice: p.medicalAdvice ?? '',
  };
}
