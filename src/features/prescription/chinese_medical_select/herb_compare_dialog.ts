/*
 * Turns the logic's pending merge into rows for the shared drug comparison dialog and passes taps
 * back. The logic's state stays the one source: a tap goes to the logic as a row index and a side,
 * then the rows are rebuilt from the state into the observable that the dialog was given.
 */
import { ObservableValue } from '../../../common/observable_value';
import type { Drug } from '../../../repositories';
import { showDrugCompareDialog, type DrugCompareContent, type DrugCompareRow } from '../drug_compare_dialog';
import type { ChineseMedicalComparePair } from './chinese_medical_select_types';
import type { PrescriptionChineseMedicalSelectLogic } from './prescription_chinese_medical_select_logic';

/**
 * Dose and unit are joined without a space, so 10 and "g" give "10g"; a missing part is left out.
 */
function doseText(drug: Drug | null): string {
  if (!drug) return '';
  return `${drug.number?.toString() ?? ''}${drug.maxPackagingUnit ?? ''}`;
}

function row(pair: ChineseMedicalComparePair, index: number): DrugCompareRow {
  const [old, formula] = pair;
  const selected = old.selected ? 'old' : formula.selected ? 'new' : null;
  return {
    key: old.drug?.id ?? old.drug?.standardId ?? `#${index}`,
    name: old.drug?.name ?? '',
    oldText: doseText(old.drug),
    newText: doseText(formula.drug),
    selected,
  };
}

/** What the comparison shows of herb selection's pending merge. */
export function herbCompareContent(state: {
  readonly compareDrugs: readonly ChineseMedicalComparePair[];
  readonly replacedDrugs: readonly Drug[];
}): DrugCompareContent {
  return { rows: state.compareDrugs.map(row), replacedNames: state.replacedDrugs.map((d) => d.name) };
}

/** Opens "药品确认" over herb selection; confirming (or back) finishes the merge. */
export function showHerbCompareDialog(logic: PrescriptionChineseMedicalSelectLogic) {
  const content = new ObservableValue(herbCompareContent(logic.state));
  return showDrugCompareDialog({
    content,
    onSelect: (index, side) => {
      // Pairs are ordered old, then formula. The side passed on must be the state's own object,
      // because the logic finds the chosen side by identity.
      const pair = logic.state.compareDrugs[index];
      if (!pair) return;
      logic.handleSelectCompareDrug(index, pair[side === 'old' ? 0 : 1]);
      content.value = herbCompareContent(logic.state);
    },
    onConfirm: () => logic.handleCompareDrugConfirm(),
  });
}
