import type { PrescriptionViewListDetail } from '../../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';
import { formulaHerbText } from '../../../domain/tcm_formula/tcm_history_rules';

/** One styled piece of a formula card's herb text. */
export interface HerbTextPiece {
  /** `herb`: name, amount and unit; `method`: the decoction method in grey; `gap`: a blank herb wide. */
  readonly kind: 'herb' | 'method' | 'gap';
  readonly text: string;
}

/** The character a gap is drawn with, in a transparent colour: exactly one Chinese character wide. */
export const GAP_CHARACTER = '没';

/**
 * The herb text of a formula card: each herb's name, amount and unit, its decoction method's short
 * name in brackets when it has one, and a one-character gap between herbs (none after the last).
 */
export function herbTextPieces(details: readonly PrescriptionViewListDetail[] | null): HerbTextPiece[] {
  const pieces: HerbTextPiece[] = [];
  (details ?? []).forEach((detail, index, all) => {
    pieces.push({ kind: 'herb', text: formulaHerbText(detail) });
    const method = detail.decoctingMethodShortName;
    if (method) pieces.push({ kind: 'method', text: `(${method})` });
    if (index < all.length - 1) pieces.push({ kind: 'gap', text: GAP_CHARACTER });
  });
  return pieces;
}

/** A dosage form the tab lists formulas of. */
export interface ChineseMedicineTabModel {
  readonly name: string;
  readonly code: string;
  readonly selected: boolean;
}

export const DOSAGE_FORM_TABS: readonly ChineseMedicineTabModel[] = [
  { name: '颗粒', code: 'KL', selected: true },
  { name: '饮片', code: 'YP', selected: false },
];
