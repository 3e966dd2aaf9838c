/*
 * Tracks which of the two template tabs shows; changeTab drops an out-of-range or unchanged index,
 * so the page updates only on a real switch.
 */
import { PageLogic } from '../../base/page_logic';

export class MedicineTemplateState {
  readonly titles: readonly string[] = ['西药模板', '中药常用方'];
  currentIndex = 0;
}

export class MedicineTemplateLogic extends PageLogic {
  readonly state = new MedicineTemplateState();

  changeTab(index: number): void {
    if (index < 0 || index >= this.state.titles.length || index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
  }
}
