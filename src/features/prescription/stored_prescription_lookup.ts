// Finding the prescription a create stored when its answer was lost: the editor's send and the
// list's draft send look for it before they create again, and sign it instead.
import { doctorApiV2Service } from '../../clients/api_doctor';
import { PrescriptionType } from '../../common/enums';

/** What of a stored prescription tells it apart: kind, inquiry, texts, diagnoses and lines. */
export interface PrescriptionContent {
  readonly prescriptionCategory?: { readonly name: string } | null;
  readonly medicalServiceRecordId?: string | null;
  readonly medicalAdvice?: string | null;
  readonly diagnosis?: readonly { readonly icdCode?: string | null }[] | null;
  readonly prescriptionItems?:
    | readonly {
        readonly medicineDetail?: { readonly medicineId?: string | null } | null;
        readonly medicineUsageDetail?: { readonly salesAmount?: number | null } | null;
      }[]
    | null;
}

function contentKey(c: PrescriptionContent): string {
  return JSON.stringify([
    c.prescriptionCategory?.name ?? null,
    c.medicalServiceRecordId ?? '',
    c.medicalAdvice ?? '',
    (c.diagnosis ?? []).map((d) => d.icdCode ?? null),
    (c.prescriptionItems ?? []).map((l) => [
      l.medicineDetail?.medicineId ?? null,
      l.medicineUsageDetail?.salesAmount ?? null,
    ]),
  ]);
}

/** Whether the stored `record` is what the create with body `sent` would have stored. */
export function storedBy(sent: PrescriptionContent, record: PrescriptionContent): boolean {
  return contentKey(sent) === contentKey(record);
}

/** How many of the inquiry's newest unsigned prescriptions of the kind are looked at. */
export const RECOVERY_LOOKUPS = 5;

export interface LostCreate {
  readonly type: PrescriptionType;
  readonly inquiryId: string;
  /** The body the create would store now. */
  readonly body: PrescriptionContent;
  /** The inquiry's prescriptions known before the create: what it stored is none of them. */
  readonly before?: ReadonlySet<string>;
}

export interface FoundPrescription {
  readonly prescriptionId: string;
  readonly signatureId: string | null;
}

/**
 * Looks among the inquiry's newest unsigned prescriptions of the kind, stored since the create, for
 * one with the body's content. Null when there is none; a failed request fails the look-up.
 */
export async function findStoredCreate(lost: LostCreate): Promise<FoundPrescription | null> {
  const chinese = lost.type === PrescriptionType.CHINESE;
  const { data: page } = await doctorApiV2Service.listPrescriptionUsingGET({
    medicalServiceRecordId: lost.inquiryId,
    page: 1,
    pageSize: 20,
    prescriptionCategory: chinese ? 'CHINESE_MEDICINE' : 'WESTERN_MEDICINE',
    prescriptionStatus: 'TO_BE_SIGN',
  });
  const ids = (page.data ?? []).flatMap((row) =>
    row.prescriptionId && !lost.before?.has(row.prescriptionId) ? [row.prescriptionId] : [],
  );
  for (const prescriptionId of ids.slice(0, RECOVERY_LOOKUPS)) {
    const { data: record } = chinese
      ? await doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId })
      : await doctorApiV2Service.getWesternPrescriptionUsingGET({ prescriptionId });
    if (storedBy(lost.body, record))
      return { prescriptionId, signatureId: record.signatureInfo?.uniqueId ?? null };
  }
  return null;
}
