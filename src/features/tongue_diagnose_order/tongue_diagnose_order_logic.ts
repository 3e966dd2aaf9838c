import { PageLogic } from '../../base/page_logic';

/** The order page's state: the tab titles, whose count is the number of tabs. */
export class TongueDiagnoseOrderState {
  readonly titles: readonly string[] = ['待评估', '已评估'];
}

/** The order page: which tab is shown. Each tab's list has a logic of its own. */
export class TongueDiagnoseOrderLogic extends PageLogic {
  readonly state = new TongueDiagnoseOrderState();
  currentIndex = 0;

  changeTab(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.state.titles.length) return;
    this.currentIndex = index;
    this.update();
  }
}
