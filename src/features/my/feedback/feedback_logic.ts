import { PageLogic } from '../../../base/page_logic';
import { ImageUploadController } from '../../../common/image_picking_grid';

/** The problem categories the doctor chooses from, in the order shown. */
export const FEEDBACK_CATEGORIES = [
  '功能异常：功能故障或不可用',
  '功能意见：用的不爽、我有建议',
  '产品建议：功能不足、我有想法',
  '在线视频不畅',
  '其他问题',
] as const;

export const FEEDBACK_DETAIL_MAX = 300;
export const FEEDBACK_PICTURES_MAX = 9;

/**
 * "意见反馈": a category, a detail text and screenshots. No service takes feedback, so 确定 sends
 * nothing; the form only keeps what the doctor entered while the page is open.
 */
export class FeedbackLogic extends PageLogic {
  chosenIndex: number | null = null;
  readonly pictures = new ImageUploadController();

  choose(index: number): void {
    this.chosenIndex = index;
    this.update();
  }

  get canConfirm(): boolean {
    return this.chosenIndex !== null;
  }

  confirm(): void {}
}
