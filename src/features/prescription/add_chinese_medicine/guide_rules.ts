// The first-use guide of the editor: one walk through the editor per kind of prescription, shown
// until the doctor has finished or skipped it once on this device. Each step highlights the
// editor's own sections that its caption names.
import { PrescriptionType } from '../../../common/enums';

export const CHINESE_GUIDE_FLAG = 'CHINESE_PRESCRIPTION_GUIDE';
export const WESTERN_GUIDE_FLAG = 'WESTERN_PRESCRIPTION_GUIDE';

/** The editor's parts a step can point at; the editor marks each with `data-guide-part`. */
export type EditorGuidePart = 'diagnosis' | 'prescription' | 'usage' | 'order' | 'bottom';

export interface GuideStep {
  readonly caption: string;
  /** Highlighted together, as one frame around all of them. */
  readonly parts: readonly EditorGuidePart[];
}

const SEND_STEP: GuideStep = { caption: '保存草稿，或发送处方签名', parts: ['bottom'] };

const CHINESE_GUIDE: readonly GuideStep[] = [
  { caption: '填写就诊人的诊断与辨证', parts: ['diagnosis'] },
  { caption: '选择剂型与药房，添加药味', parts: ['prescription'] },
  { caption: '填写用法与医嘱', parts: ['usage', 'order'] },
  SEND_STEP,
];

const WESTERN_GUIDE: readonly GuideStep[] = [
  { caption: '填写临床诊断', parts: ['diagnosis'] },
  { caption: '添加药品，编辑用法用量', parts: ['prescription'] },
  { caption: '填写医嘱', parts: ['order'] },
  SEND_STEP,
];

/** The index of the last step, whose button ends the guide. */
export const LAST_GUIDE_PAGE = 3;

export function guideFlagKey(type: PrescriptionType): string {
  return type === PrescriptionType.CHINESE ? CHINESE_GUIDE_FLAG : WESTERN_GUIDE_FLAG;
}

export function guideSteps(type: PrescriptionType): readonly GuideStep[] {
  return type === PrescriptionType.WESTERN ? WESTERN_GUIDE : CHINESE_GUIDE;
}

/** Only a stored true counts as seen; false, anything else or nothing does not. */
export function isGuideSeen(type: PrescriptionType, storage: Storage = localStorage): boolean {
  return storage.getItem(guideFlagKey(type)) === 'true';
}

export function markGuideSeen(type: PrescriptionType, storage: Storage = localStorage): void {
  storage.setItem(guideFlagKey(type), 'true');
}
