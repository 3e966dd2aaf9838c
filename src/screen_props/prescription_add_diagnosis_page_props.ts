import type { IcdDictionary } from '../clients/api_doctor/model/dictionary/icd_dictionary';
import type { TcmDictionary } from '../clients/api_doctor/model/dictionary/tcm_dictionary';
import type { PrescriptionType } from '../common/enums';

/**
 * Route arguments of "/prescription/add/diagnosis". The picker pops with the chosen list: Western
 * diagnoses (`IcdDictionary`) for `WESTERN`, traditional ones (`TcmDictionary`) for `CHINESE`; back
 * pops with nothing.
 */
export class PrescriptionAddDiagnosisPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly prescriptionType: PrescriptionType;
  /** Lifts the limit of five diagnoses (medical-record writing does). */
  readonly noLimit: boolean;
  /** Chosen so far; the picker copies them and never changes the caller's list. */
  readonly selectedDiagnoses: readonly (IcdDictionary | TcmDictionary)[];

  constructor({
    prescriptionType,
    noLimit = false,
    selectedDiagnoses = [],
  }: {
    prescriptionType: PrescriptionType;
    noLimit?: boolean;
    selectedDiagnoses?: readonly (IcdDictionary | TcmDictionary)[];
  }) {
    this.prescriptionType = prescriptionType;
    this.noLimit = noLimit;
    this.selectedDiagnoses = selectedDiagnoses;
  }
}
