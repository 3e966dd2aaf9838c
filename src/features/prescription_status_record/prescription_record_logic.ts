/*
 * Holds the shown tab's index: a valid new one is stored before update(); one out of range or
 * already current is ignored.
 */
import { PageLogic } from '../../base/page_logic';
import { PrescriptionRecordState } from './prescription_record_state';

export class PrescriptionRecordLogic extends PageLogic {
  readonly state = new PrescriptionRecordState();

  changeTab(index: number): void {
    if (index < 0 || index >= this.state.statuses.length || index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
  }
}
