import { MedicalServiceType } from '../../common/enums';
import { getMedicalServiceVideoType } from '../../common/utils';
import iconMingyi from './assets/icon_mingyi.svg';
import iconPictex from './assets/icon_pictex_inquiry.svg';
import iconVideo from './assets/icon_video_inquiry.svg';

/** What an inquiry row reads to tell its kind. */
export interface MedicalServiceKindSource {
  medicalServiceItemCode?: string | null;
  serviceType?: { readonly wireValue: string } | null;
}

/** A booked appointment with a famous doctor, a video inquiry, or picture and text. */
export function medicalServiceKindOf(item: MedicalServiceKindSource): MedicalServiceType {
  return getMedicalServiceVideoType(item.medicalServiceItemCode ?? '', item.serviceType?.wireValue);
}

export const MEDICAL_SERVICE_KIND_ICONS: Readonly<Record<MedicalServiceType, string>> = {
  FAMOUS_DOCTOR_APPOINTMENT: iconMingyi,
  VIDEO: iconVideo,
  TEXT: iconPictex,
};

export const MEDICAL_SERVICE_KIND_LABELS: Readonly<Record<MedicalServiceType, string>> = {
  FAMOUS_DOCTOR_APPOINTMENT: '名医出诊',
  VIDEO: '视频',
  TEXT: '图文',
};
