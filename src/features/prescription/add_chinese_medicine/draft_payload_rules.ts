// The draft the editor saves, of either kind: the union draft payload field by field, and how a
// draft stored by a create whose answer never came is found again.
import type {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import type { MedicationFrequencyData } from '../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import {
  TcmPrescriptionUsageTcmMethodCodeEnum,
  type TcmPrescriptionUsageBuilder,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription_usage';
import {
  UnionPrescriptionDraftPayload,
  UnionPrescriptionDraftPayloadPrescriptionCategoryEnum,
  type UnionPrescriptionDraftData,
} from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { UnionPrescriptionItem } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_item';
import { quantityText, wholeNumber } from '../../../clients/api_doctor/model/western_drug/cart_line';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { PrescriptionType } from '../../../common/enums';
import type { Drug } from '../../../repositories';
import { ListBuilder } from '../../../values';
import { doseCountOf, serviceFeeFenOf } from '../tcm_prescription_rules';
import { GENERAL_PRESCRIPTION_TYPE } from '../western_prescription_rules';
import { USAGE_TYPES } from './editor_loading_rules';

/** What a draft is made of: the editor's entries and the drug cart. */
export interface DraftSource {
  /**
   * Chooses which entries are sent. Those of the other kind may be filled in and are left out.
   */
  readonly prescriptionType: PrescriptionType;
  /** "" for a new draft. */
  readonly prescriptionDraftId: string;
  /**
   * Goes out as medicalServiceRecordId and is part of what draftStoredBy compares.
   */
  readonly inquiryId: string;
  readonly westernDiagnosisList: readonly IcdDictionary[];
  readonly chineseDiagnosisList: readonly TcmDictionary[];
  readonly tcmDifferentiation: string;
  readonly medicalAdvice: string;
  /** As typed. */
  readonly totalMedicineCount: string;
  /**
   * Text as well, turned into a number only for the payload; "" or "1.5" is sent as null.
   */
  readonly medicineCountPerDay: string;
  /**
   * 0 is internal use; any other value is sent as external.
   */
  readonly usageTypeIndex: number;
  /**
   * Sent unchanged as repDescribe, as the index and not as a text.
   */
  readonly usageChoiceIndex: number;
  readonly medicationFrequency: MedicationFrequencyData | null;
  readonly repDecoct: boolean;
  /** The fee input, in yuan as typed. */
  readonly serviceFeeText: string;
  /**
   * Both carts are handed over, but only the one matching prescriptionType becomes prescription
   * items.
   */
  readonly chineseDrugs: readonly Drug[];
  readonly westernDrugs: readonly Drug[];
  readonly dosageForm: TraditionalType | null;
  readonly drugStore: StaffDrugstoreRelationDoctorData | null;
}

/**
 * A herb is dosed and sold in the same unit, so maxPackagingUnit fills both unit names and
 * drug.number fills both amounts.
 */
function herbItem(drug: Drug): UnionPrescriptionItem {
  return UnionPrescriptionItem.build((b) => {
    const m = b.medicineDetail;
    m.doseUnitName = drug.maxPackagingUnit;
    m.isOnSell = drug.isOnSell;
    m.isSellOut = drug.isSellOut;
    m.medicineId = drug.id;
    m.medicineName = drug.name;
    // The payload takes whole fen, and a fraction is cut off, not rounded: 250.9 goes out as 250.
    m.price = Math.trunc(drug.price);
    m.salesUnitName = drug.maxPackagingUnit;
    m.standardId = drug.standardId;
    const u = b.medicineUsageDetail;
    u.decoctingMethodCode = drug.decoctingMethodCode;
    u.decoctingMethodName = drug.decoctingMethodName;
    u.decoctingMethodShortName = drug.decoctingMethodShortName;
    // The same number goes out in two forms, text here and a whole number in salesAmount, so a
    // change to the dose has to keep both in step.
    u.doseAmount = quantityText(drug.number);
    u.salesAmount = wholeNumber(drug.number);
  });
}

/**
 * Unlike a herb, a Western line keeps intake and sale apart: the dose uses dosage with
 * minPackagingSalesUnit, the sale uses number with maxPackagingUnit. Swapping them would send the
 * number of packs as the dose.
 */
function westernItem(drug: Drug): UnionPrescriptionItem {
  return UnionPrescriptionItem.build((b) => {
    const m = b.medicineDetail;
    m.doseUnitName = drug.minPackagingSalesUnit;
    m.isOnSell = drug.isOnSell;
    m.isSellOut = drug.isSellOut;
    m.medicineBand = drug.supplier;
    m.medicineId = drug.id;
    m.medicineName = drug.name;
    m.medicineSpec = drug.specs;
    m.price = Math.trunc(drug.price);
    m.salesUnitName = drug.maxPackagingUnit;
    m.standardId = drug.standardId;
    const u = b.medicineUsageDetail;
    u.doseAmount = quantityText(drug.dosage);
    // Days, frequency, method and periods belong to each Western line, which is why draftPayload
    // writes no prescription-wide usage for this kind.
    u.medicationDays = wholeNumber(drug.days);
    u.medicationFrequencyCode = drug.frequencyCode;
    u.medicationFrequencyName = drug.frequency;
    u.medicationMethodCode = drug.usageCode;
    u.medicationMethodName = drug.usage;
    // A line without periods sends an empty list, not null.
    u.periodOptionDtos = new ListBuilder(drug.timeDtos ?? []);
    u.salesAmount = wholeNumber(drug.number);
  });
}

/**
 * Fills the nested usage builder in place and returns nothing. draftPayload calls it for the
 * Chinese kind only, as its counts, fee and frequency hold for the whole prescription.
 */
function writeHerbUsage(u: TcmPrescriptionUsageBuilder, source: DraftSource): void {
  // One flag picks both the method code and its display name below, so the two cannot disagree.
  const internal = source.usageTypeIndex === 0;
  // The daily count goes here and the total count into totalAmount; both are numbers read from
  // text, so swapping them would raise no type error.
  u.doseAmount = doseCountOf(source.medicineCountPerDay);
  u.medicationFrequencyCode = source.medicationFrequency?.medicationFrequencyCode ?? null;
  u.medicationFrequencyName = source.medicationFrequency?.medicationFrequency ?? null;
  // Yuan text becomes fen: "12.5" gives 1250. An empty input gives null, which keeps "no fee
  // entered" apart from a fee of 0.
  u.recuperatePrice = serviceFeeFenOf(source.serviceFeeText);
  u.repDecoct = source.repDecoct;
  u.repDescribe = source.usageChoiceIndex;
  u.tcmMethodCode = internal
    ? TcmPrescriptionUsageTcmMethodCodeEnum.INTERNAL
    : TcmPrescriptionUsageTcmMethodCodeEnum.EXTERNAL;
  u.tcmMethodName = USAGE_TYPES[internal ? 0 : 1];
  u.totalAmount = doseCountOf(source.totalMedicineCount);
}

/**
 * The body of the create-draft and update requests for the editor's kind. Texts go out as they are,
 * empty ones too; the draft carries no prescription id, checks, herb visibility or template.
 */
export function draftPayload(source: DraftSource): UnionPrescriptionDraftPayload {
  // Any kind other than CHINESE is built as a Western draft.
  const chinese = source.prescriptionType === PrescriptionType.CHINESE;
  return UnionPrescriptionDraftPayload.build((b) => {
    // Empty for a create. The id is the one field asUpdateOf later replaces.
    b.prescriptionDraftId = source.prescriptionDraftId;
    // Western diagnoses go out for both kinds; the Chinese ones are added only in the branch
    // below.
    b.diagnosis = new ListBuilder(source.westernDiagnosisList);
    b.medicalAdvice = source.medicalAdvice;
    b.medicalServiceRecordId = source.inquiryId;
    // Without a chosen pharmacy both fields are null, and the draft can still be built.
    b.pharmacyId = source.drugStore?.drugStoreId ?? null;
    b.pharmacyName = source.drugStore?.drugStoreName ?? null;
    b.prescriptionType = GENERAL_PRESCRIPTION_TYPE;
    if (chinese) {
      b.prescriptionCategory = UnionPrescriptionDraftPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
      b.tcmDiagnosis = new ListBuilder(source.chineseDiagnosisList);
      b.prescriptionItems = new ListBuilder(source.chineseDrugs.map(herbItem));
      writeHerbUsage(b.prescriptionUsage, source);
      // Code and name come from the same object, so they are either both taken from the chosen
      // form or both null.
      b.dosageForm = source.dosageForm?.code ?? null;
      b.dosageFormDesc = source.dosageForm?.name ?? null;
      b.tcmDifferentiation = source.tcmDifferentiation;
    } else {
      b.prescriptionCategory = UnionPrescriptionDraftPayloadPrescriptionCategoryEnum.WESTERN_MEDICINE;
      b.prescriptionItems = new ListBuilder(source.westernDrugs.map(westernItem));
    }
  });
}

/** The same payload as an update of the stored draft `prescriptionDraftId`. */
export function asUpdateOf(
  payload: UnionPrescriptionDraftPayload,
  prescriptionDraftId: string,
): UnionPrescriptionDraftPayload {
  // Changes only the id, so content already built for a create can be sent as an update without
  // reading the editor again.
  return payload.rebuild((b) => {
    b.prescriptionDraftId = prescriptionDraftId;
  });
}

/**
 * The fields that a sent payload and a stored draft have in common, so contentKey can read either.
 * A field added to the comparison must exist on both.
 */
interface DraftLike {
  readonly prescriptionCategory: { readonly name: string } | null;
  readonly medicalServiceRecordId: string | null;
  readonly medicalAdvice: string | null;
  readonly tcmDifferentiation: string | null;
  readonly diagnosis: readonly IcdDictionary[] | null;
  readonly tcmDiagnosis: readonly TcmDictionary[] | null;
  readonly prescriptionItems:
    | readonly {
        readonly medicineDetail: { readonly medicineId: string | null } | null;
        readonly medicineUsageDetail: { readonly salesAmount: number | null } | null;
      }[]
    | null;
}

/** What tells one saved draft from another: kind, inquiry, texts, diagnoses and lines. */
function contentKey(d: DraftLike): string {
  // The array fixes the order of the parts, so equal strings mean equal content. Null and "" count
  // as the same text, and a null list as an empty one, so a draft that comes back with null advice
  // still matches one sent with "". Diagnoses are compared by code and lines by medicine id and
  // quantity, in list order: the same herbs in another order give another key. Ids, times,
  // pharmacy and usage take no part.
  return JSON.stringify([
    d.prescriptionCategory?.name ?? null,
    d.medicalServiceRecordId ?? '',
    d.medicalAdvice ?? '',
    d.tcmDifferentiation ?? '',
    (d.diagnosis ?? []).map((x) => x.icdCode),
    (d.tcmDiagnosis ?? []).map((x) => x.tcmCode),
    (d.prescriptionItems ?? []).map((i) => [
      i.medicineDetail?.medicineId ?? null,
      i.medicineUsageDetail?.salesAmount ?? null,
    ]),
  ]);
}

/**
 * The id of the stored draft that a create sent as `sent` produced, when its answer was lost: the
 * first of `drafts` (newest first) with the same content. Null when none holds it.
 */
export function draftStoredBy(
  sent: UnionPrescriptionDraftPayload,
  drafts: readonly UnionPrescriptionDraftData[],
): string | null {
  const key = contentKey(sent);
  // Drafts without an id are passed over, since there would be nothing to return. If two drafts
  // hold the same content the earlier entry wins, so the result depends on the order of the list.
  const found = drafts.find((d) => d.prescriptionDraftId && contentKey(d) === key);
  return found?.prescriptionDraftId ?? null;
}
