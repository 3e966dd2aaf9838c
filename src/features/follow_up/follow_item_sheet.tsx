import type { ReactNode } from 'react';
import { Picker, PickerAdapter } from '../../vona_ui_kit/picker';
import type { FollowUpLogic } from './follow_up_logic';
import styles from './follow_up_page.module.css';

/** Height of the sheet's wheel area, below its 42-high header row: 258 in all. */
const WHEEL_HEIGHT = 216;

/** One wheel over the logic's follow items; turning it chooses the item whose code a plan sends. */
export class FollowItemPickerAdapter extends PickerAdapter<string> {
  constructor(private readonly logic: FollowUpLogic) {
    super();
  }

  private get items() {
    return this.logic.state.followItems;
  }

  getLength(): number {
    return this.items.length;
  }

  get maxLevel(): number {
    return 1;
  }

  setColumn(): void {}

  initSelects(): void {
    if (this._selecteds.length === 0) this._selecteds.push(0);
  }

  buildItem(index: number): ReactNode {
    return <span className={styles.itemRow}>{this.items[index]?.itemName ?? ''}</span>;
  }

  getSelectedValues(): string[] {
    const item = this.items[this._selecteds[0] ?? 0];
    return item ? [item.itemCode ?? ''] : [];
  }

  override doSelect(_column: number, index: number): void {
    const item = this.items[index];
    if (item) this.logic.selectedItemCode = item.itemCode ?? '';
  }
}

/**
 * Loads the follow items without waiting for them and opens the item sheet at once; the wheel fills
 * in, at its first row, when they arrive. "确定" closes the sheet and runs `onConfirm`.
 */
export function showFollowItemSheet(logic: FollowUpLogic, onConfirm: () => void): void {
  const picker = new Picker({
    adapter: new FollowItemPickerAdapter(logic),
    height: WHEEL_HEIGHT,
    textAlign: 'center',
    onConfirm: () => onConfirm(),
  });
  void logic.getFollowItemList().then((replaced) => {
    if (!replaced) return;
    // The list is new: the wheel starts over at the row the logic has preselected.
    picker.selecteds[0] = 0;
    picker.updateColumn(0);
  });
  void picker.showModal();
}
