// How the editor fills the two Chinese-medicine requests of a send: the medication-rule check over
// the herbs in the cart, and the prescription itself. Texts go out as they are, empty ones too;
// unset fields are left out.
import type { MedicationFrequencyData } from '../../clients/api_doctor/model/dictionary/medication_frequency_data';
import type { IcdDictionary, TcmDictionary } from '../../clients/api_doctor/model/tcm_prescription/foreign_models';
import {
  OppositeMedical,
  TcmMedicalSpecificationsPayload,
  type SpecificationsData,
} from '../../clients/api_doctor/model/tcm_prescription/tcm_medical_specifications';
import {
  TcmPrescriptionItemPayload,
  TcmPrescriptionUsagePayloadTcmMethodCodeEnum,
} from '../../clients/api_doctor/model/tcm_prescription/tcm_prescription_item_payload';
import {
  TcmPrescriptionPayload,
  TcmPrescriptionPayloadPrescriptionCategoryEnum,
} from '../../clients/api_doctor/model/tcm_prescription/tcm_prescription_payload';
import { quantityText, wholeNumber, type CartNumber } from '../../clients/api_doctor/model/western_drug/cart_line';
import { yuanToFen } from '../../common/money';
import { ListBuilder } from '../../values';
import { GENERAL_PRESCRIPTION_TYPE } from './western_prescription_rules';

/** What a herb line of the cart gives the requests. */
export interface HerbCartLine {
  readonly id?: string | null;
  readonly standardId?: string | null;
  /** The dose in grams. */
  readonly number?: CartNumber | null;
  readonly decoctingMethodCode?: string | null;
}

export interface PharmacyRef {
  readonly drugStoreId?: string | null;
  readonly drugStoreName?: string | null;
}

/** The findings of the last medication-rule check, each list empty until one answered. */
export interface SpecificationLists {
  readonly dosage: readonly SpecificationsData[];
  readonly opposite: readonly SpecificationsData[];
  readonly toxicity: readonly SpecificationsData[];
}

export const NO_SPECIFICATIONS: SpecificationLists = { dosage: [], opposite: [], toxicity: [] };

/** The editor's Chinese-medicine entries that a prescription carries. */
export interface TcmPrescriptionSource {
  readonly prescriptionDraftId: string;
  readonly inquiryId: string;
  readonly westernDiagnosisList: readonly IcdDictionary[];
  readonly chineseDiagnosisList: readonly TcmDictionary[];
  readonly medicalAdvice: string;
  readonly tcmDifferentiation: string;
  readonly tcmShowDrugDetail: boolean;
  readonly herbs: readonly HerbCartLine[];
  /** The herb's line id in the prescription or draft the editor loaded; null for a herb added since. */
  readonly prescriptionItemIdOf: (herb: HerbCartLine) => string | null;
  /** As typed. */
  readonly totalMedicineCount: string;
  readonly medicineCountPerDay: string;
  /** 0: "内服", otherwise "外用". */
  readonly usageTypeIndex: number;
  /** 0: "水煎服", 1: "水冲服". */
  readonly usageChoiceIndex: number;
  readonly medicationFrequency: MedicationFrequencyData | null;
  readonly repDecoct: boolean;
  /** The fee input, in yuan as typed. */
  readonly serviceFeeText: string;
  readonly dosageFormCode: string | null;
  readonly drugStore: PharmacyRef | null;
  readonly specifications: SpecificationLists;
}

/** A dose count as typed, as an integer; absent when the input holds no whole number. */
export function doseCountOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A fee in yuan as typed, in fen by decimal arithmetic: absent when empty, 0 when not a number. */
export function serviceFeeFenOf(text: string): number | null {
  if (text === '') return null;
  return yuanToFen(text) ?? 0;
}

function herbLine(herb: HerbCartLine, prescriptionItemId: string | null): TcmPrescriptionItemPayload {
  return TcmPrescriptionItemPayload.build((b) => {
    b.medicineDetail.medicineId = herb.id ?? null;
    b.medicineDetail.standardId = herb.standardId ?? null;
    b.medicineUsageDetail.decoctingMethodCode = herb.decoctingMethodCode ?? null;
    b.medicineUsageDetail.doseAmount = quantityText(herb.number);
    b.medicineUsageDetail.salesAmount = wholeNumber(herb.number);
    b.prescriptionItemId = prescriptionItemId;
  });
}

/** The medication-rule check's body: form, pharmacy and the herbs in cart order, without line ids. */
export function specificationsPayload(
  herbs: readonly HerbCartLine[],
  dosageFormCode: string | null,
  drugStore: PharmacyRef | null,
): TcmMedicalSpecificationsPayload {
  return TcmMedicalSpecificationsPayload.build((b) => {
    b.dosageForm = dosageFormCode;
    b.pharmacyOrganizationId = drugStore?.drugStoreId ?? null;
    b.prescriptionItems = new ListBuilder(herbs.map((h) => herbLine(h, null)));
  });
}

const drugIdsOf = (findings: readonly SpecificationsData[]): string[] =>
  findings.flatMap((d) => (d.drugId ? [d.drugId] : []));

/** The body that creates or updates a Chinese-medicine prescription. */
export function tcmPrescriptionPayload(s: TcmPrescriptionSource): TcmPrescriptionPayload {
  return TcmPrescriptionPayload.build((b) => {
    b.prescriptionDraftId = s.prescriptionDraftId;
    b.diagnosis = new ListBuilder(s.westernDiagnosisList);
    b.tcmDiagnosis = new ListBuilder(s.chineseDiagnosisList);
    b.medicalAdvice = s.medicalAdvice;
    b.medicalServiceRecordId = s.inquiryId;
    b.prescriptionCategory = TcmPrescriptionPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
    b.prescriptionType = GENERAL_PRESCRIPTION_TYPE;
    b.prescriptionItems = new ListBuilder(s.herbs.map((h) => herbLine(h, s.prescriptionItemIdOf(h))));
    const u = b.prescriptionUsage;
    u.totalAmount = doseCountOf(s.totalMedicineCount);
    u.doseAmount = doseCountOf(s.medicineCountPerDay);
    u.medicationFrequencyCode = s.medicationFrequency?.medicationFrequencyCode ?? null;
    u.tcmMethodCode =
      s.usageTypeIndex === 0
        ? TcmPrescriptionUsagePayloadTcmMethodCodeEnum.INTERNAL
        : TcmPrescriptionUsagePayloadTcmMethodCodeEnum.EXTERNAL;
    u.repDescribe = s.usageChoiceIndex;
    u.repDecoct = s.repDecoct;
    u.recuperatePrice = serviceFeeFenOf(s.serviceFeeText);
    const spec = b.medicineSpecifications;
    spec.dosageMedicalIds = new ListBuilder(drugIdsOf(s.specifications.dosage));
    spec.toxicityMedicalIds = new ListBuilder(drugIdsOf(s.specifications.toxicity));
    spec.oppositeMedicals = new ListBuilder(
      s.specifications.opposite.map((d) =>
        OppositeMedical.build((o) => {
          o.medicalId = d.drugId ?? null;
          o.oppositeMedicalId = d.oppositeDrugId ?? null;
        }),
      ),
    );
    b.dosageForm = s.dosageFormCode;
    b.pharmacyId = s.drugStore?.drugStoreId ?? null;
    b.pharmacyName = s.drugStore?.drugStoreName ?? null;
    b.tcmDifferentiation = s.tcmDifferentiation;
    b.tcmShowDrugDetail = s.tcmShowDrugDetail;
    b.templateName = '';
  });
}
