import { ChangeNotifier } from './change_notifier';
import { DrugListType, type Drug } from './models/drug';

/**
 * The drugs the doctor is putting on a prescription or a Western drug template while moving between
 * the prescription screens: one ordered list per `DrugListType`. It checks nothing; the screens that
 * fill it apply the limits and dose rules.
 */
export class PrescriptionDrugsRepository extends ChangeNotifier {
  private readonly _lists = new Map<DrugListType, Drug[]>(DrugListType.values.map((type) => [type, []]));

  /** The list itself, not a copy: changing it changes the cart, without a notification. */
  getDrugLists(type: DrugListType): Drug[] {
    return this._lists.get(type)!;
  }

  add(drug: Drug, type: DrugListType): void {
    const list = this.getDrugLists(type);
    list.push(drug);
    console.log(`添加了药品，当前药品数量：${list.length}`);
    this.notifyListeners();
  }

  /** Appends herbs: always to the Chinese-medicine list. */
  addAll(drugs: Iterable<Drug>): void {
    const list = this.getDrugLists(DrugListType.chinese);
    list.push(...drugs);
    console.log(`添加了药品，当前药品数量：${list.length}`);
    this.notifyListeners();
  }

  /**
   * Puts `drug` in the place of the first line that is the same drug, or appends it. A drug with a
   * catalogue id matches only by that id; one without matches by name.
   */
  update(drug: Drug, type: DrugListType): void {
    const list = this.getDrugLists(type);
    const index = list.findIndex((line) =>
      hasStandardId(drug) ? line.standardId === drug.standardId : line.name === drug.name,
    );
    if (index < 0) {
      this.add(drug, type);
      return;
    }
    replaceAt(list, index, drug);
    this.notifyListeners();
  }

  /**
   * `update` on the Western list by catalogue id only, telling nobody when a line is replaced (an
   * append still notifies).
   */
  updateNoNotify(drug: Drug): void {
    const list = this.getDrugLists(DrugListType.west);
    const index = hasStandardId(drug) ? list.findIndex((line) => line.standardId === drug.standardId) : -1;
    if (index < 0) {
      this.add(drug, DrugListType.west);
      return;
    }
    replaceAt(list, index, drug);
  }

  /** Removes this very line (not one that merely looks alike). */
  remove(drug: Drug, type: DrugListType): void {
    const list = this.getDrugLists(type);
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] === drug) list.splice(i, 1);
    }
    console.debug('删除了药品');
    this.notifyListeners();
  }

  /** Removes the Western line at `index`, which must be within the list. */
  removeDrugAt(index: number): void {
    const list = this.getDrugLists(DrugListType.west);
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new RangeError(`index ${index} is not within the ${list.length} Western drugs`);
    }
    list.splice(index, 1);
    console.debug('删除了药品');
    this.notifyListeners();
  }

  /** Tells the watchers that lines were changed in place (a stock check rewrote them). */
  override notifyListeners(): void {
    super.notifyListeners();
  }

  removeAllDrugs(type: DrugListType, { notify = true }: { notify?: boolean } = {}): void {
    this.getDrugLists(type).length = 0;
    console.log('药品列表已清空');
    if (notify) this.notifyListeners();
  }
}

function hasStandardId(drug: Drug): boolean {
  return drug.standardId !== null && drug.standardId !== '';
}

function replaceAt(list: Drug[], index: number, drug: Drug): void {
  console.log('药品更新');
  console.log(String(drug.number));
  list[index] = drug;
}
