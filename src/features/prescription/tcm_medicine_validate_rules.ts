// How the herb screens ask for and read the herb stock validation.
import {
  TcmMedicineValidateItem,
  TcmMedicineValidatePayload,
  type TcmMedicineValidateResult,
} from '../../clients/api_doctor/model/tcm_prescription/tcm_medicine_validate';

/** The pharmacy code of the outside supplier platform whose catalogue the herb screens search. */
export const KELMO_PHARMACY_CODE = 'KELMO';

/** What the validation needs of a chosen herb (a `DrugDoctorData` record has both fields). */
export interface HerbToValidate {
  readonly id?: string | null;
  /** The dose in grams. */
  readonly defaultWordDose?: number | null;
}

/** The request for the chosen herbs, in the screen's order; items never carry `standardId`. */
export function herbValidatePayload(options: {
  readonly dosageForm?: string | null;
  /** The `drugStoreId` of the chosen pharmacy. */
  readonly pharmacyOrganizationId?: string | null;
  readonly herbs: readonly HerbToValidate[];
}): TcmMedicineValidatePayload {
  return TcmMedicineValidatePayload.build((b) => {
    b.dosageForm = options.dosageForm ?? null;
    b.pharmacyCode = KELMO_PHARMACY_CODE;
    b.pharmacyOrganizationId = options.pharmacyOrganizationId ?? null;
    for (const herb of options.herbs) {
      b.validateItems.add(
        TcmMedicineValidateItem.build((item) => {
          item.medicineId = herb.id ?? null;
          item.quantity = validateQuantityOf(herb.defaultWordDose);
        }),
      );
    }
  });
}

/** The dose in whole grams, any fraction dropped (12.5 g asks for 12). */
export function validateQuantityOf(dose: number | null | undefined): number | null {
  return dose === null || dose === undefined || !Number.isFinite(dose) ? null : Math.trunc(dose);
}

/** True unless some herb failed; a result without `validated` counts as passed. */
export function allHerbsValidated(results: readonly TcmMedicineValidateResult[]): boolean {
  return results.every((r) => r.validated !== false);
}

/** Each result's message under its herb id, for the herb list editor's rows. */
export function validationMessagesByHerb(results: readonly TcmMedicineValidateResult[]): Map<string, string> {
  const messages = new Map<string, string>();
  for (const r of results) if (r.medicineId !== null) messages.set(r.medicineId, r.message ?? '');
  return messages;
}

/**
 * The herb search's error toast: the herb's name, a blank and the message of the first result that
 * has a message; null when no result has one.
 */
export function firstValidationFailureText(results: readonly TcmMedicineValidateResult[]): string | null {
  const failed = results.find((r) => r.message !== null && r.message !== '');
  return failed ? `${failed.medicineName ?? ''} ${failed.message}` : null;
}
