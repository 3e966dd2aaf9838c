import { PageLogic } from '../../base/page_logic';
import { InquiryStatus } from './inquiry_status';

/** The tabs of "问诊记录" ("待接诊" is a status, but no tab) and the one shown. */
export class InquiryRecordState {
  readonly tabs: readonly InquiryStatus[] = [
    InquiryStatus.all,
    InquiryStatus.receiving,
    InquiryStatus.finished,
    InquiryStatus.canceled,
  ];
  currentIndex = 0;
}

export class InquiryRecordLogic extends PageLogic {
  readonly state = new InquiryRecordState();

  changeTab(index: number): void {
    if (index < 0 || index >= this.state.tabs.length || index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
  }
}
