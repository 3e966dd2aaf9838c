/*
 * Fits pairs of an old and a template cart line to the shared comparison dialog. The source owns
 * the choices: a selection goes to it first, then the rows are rebuilt from its pairs and
 * published through the observable that the dialog holds.
 */
import { ObservableValue } from '../../../../common/observable_value';
import type { Drug } from '../../../../repositories';
import {
  showDrugCompareDialog,
  type DrugCompareContent,
  type DrugCompareRow,
} from '../../drug_compare_dialog';
import type { WesternComparePair } from './medicine_import_rules';

function quantityText(drug: Drug): string {
  return `${Math.trunc(drug.number?.value ?? 0)}${drug.maxPackagingUnit ?? ''}`;
}

function row(pair: WesternComparePair, index: number): DrugCompareRow {
  const [old, template] = pair;
  // `||` also passes over empty ids, and the index is the last resort: the third pair would get
  // `#2`. If both sides were selected, the old one would win.
  return {
    key: old.drug.standardId || old.drug.id || `#${index}`,
    name: old.drug.name,
    oldText: quantityText(old.drug),
    newText: quantityText(template.drug),
    selected: old.selected ? 'old' : template.selected ? 'new' : null,
  };
}

export function westernCompareContent(pairs: readonly WesternComparePair[]): DrugCompareContent {
  return { rows: pairs.map(row), replacedNames: [] };
}

export interface WesternCompareSource {
  readonly compareDrugs: readonly WesternComparePair[];
  selectCompareDrug(index: number, side: 0 | 1): void;
  confirmCompareDrugs(): void;
}

/** "药品确认" over the Western drug list; "确认" (or back) finishes the import. */
export function showWesternCompareDialog(source: WesternCompareSource) {
  const content = new ObservableValue(westernCompareContent(source.compareDrugs));
  return showDrugCompareDialog({
    content,
    onSelect: (index, side) => {
      source.selectCompareDrug(index, side === 'old' ? 0 : 1);
      // Must follow the selection, or the rows would show the previous choice.
      content.value = westernCompareContent(source.compareDrugs);
    },
    onConfirm: () => source.confirmCompareDrugs(),
  });
}
