// The Chinese-medicine dosage forms the prescription editor offers, and the dosage-form values built
// from records and pickers. The editor knows two forms and chooses between them by exact name.
import { TraditionalType } from '../../clients/api_passport/model/account/traditional_type';

export const GRANULES_NAME = '颗粒';
export const PIECES_NAME = '饮片';
export const GRANULES_CODE = 'KL';
export const PIECES_CODE = 'YP';

/**
 * The editor's dosage-form choices from the service's list: the entries named exactly "颗粒" or "饮片"
 * (no trimming), in the order received. An absent list gives none.
 */
export function dosageFormChoices(types: readonly TraditionalType[] | null | undefined): TraditionalType[] {
  return (types ?? []).filter((t) => t.name === GRANULES_NAME || t.name === PIECES_NAME);
}

/** The first choice named `name`, or null (the editor then says there is none of that form). */
export function dosageFormNamed(choices: readonly TraditionalType[], name: string): TraditionalType | null {
  return choices.find((t) => t.name === name) ?? null;
}

/** A dosage form with only `code` and `name` set, as the editor and the pharmacy pickers build it. */
export function dosageFormOf(
  code: string | null | undefined,
  name: string | null | undefined,
): TraditionalType {
  return TraditionalType.build((b) => {
    b.code = code ?? null;
    b.name = name ?? null;
  });
}

/** The dosage form a draft was saved with, or null when it holds neither a code nor a name. */
export function draftDosageFormOf(
  code: string | null | undefined,
  name: string | null | undefined,
): TraditionalType | null {
  return code == null && name == null ? null : dosageFormOf(code, name);
}

/** The two categories the pharmacy switch offers for Chinese medicine. */
export const BUILT_IN_DOSAGE_FORMS: readonly TraditionalType[] = Object.freeze([
  dosageFormOf(GRANULES_CODE, GRANULES_NAME),
  dosageFormOf(PIECES_CODE, PIECES_NAME),
]);

/** The code sent as the drugstore list's "typeCode": the form's code, or the empty text. */
export function dosageFormCodeOf(type: TraditionalType | null | undefined): string {
  return type?.code ?? '';
}
