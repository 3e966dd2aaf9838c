// The first-use guide of the editor: one picture walk per kind of prescription, shown until the
// doctor has finished or skipped it once on this device.
import { PrescriptionType } from '../../common/enums';
import chinese1 from '../assets/guide/guide_page_chinese_1.svg';
import chinese2 from '../assets/guide/guide_page_chinese_2.svg';
import chinese3 from '../assets/guide/guide_page_chinese_3.svg';
import chinese4 from '../assets/guide/guide_page_chinese_4.svg';
import western1 from '../assets/guide/guide_page_western_1.svg';
import western2 from '../assets/guide/guide_page_western_2.svg';
import western3 from '../assets/guide/guide_page_western_3.svg';
import western4 from '../assets/guide/guide_page_western_4.svg';

export const CHINESE_GUIDE_FLAG = 'CHINESE_PRESCRIPTION_GUIDE';
export const WESTERN_GUIDE_FLAG = 'WESTERN_PRESCRIPTION_GUIDE';

const CHINESE_GUIDE_IMAGES = [chinese1, chinese2, chinese3, chinese4] as const;
const WESTERN_GUIDE_IMAGES = [western1, western2, western3, western4] as const;

/** The index of the last picture, whose step button ends the guide. */
export const LAST_GUIDE_PAGE = 3;

export function guideFlagKey(type: PrescriptionType): string {
  return type === PrescriptionType.CHINESE ? CHINESE_GUIDE_FLAG : WESTERN_GUIDE_FLAG;
}

export function guideImages(type: PrescriptionType): readonly string[] {
  return type === PrescriptionType.WESTERN ? WESTERN_GUIDE_IMAGES : CHINESE_GUIDE_IMAGES;
}

/** Only a stored true counts as seen; false, anything else or nothing does not. */
export function isGuideSeen(type: PrescriptionType, storage: Storage = localStorage): boolean {
  return storage.getItem(guideFlagKey(type)) === 'true';
}

export function markGuideSeen(type: PrescriptionType, storage: Storage = localStorage): void {
  storage.setItem(guideFlagKey(type), 'true');
}
