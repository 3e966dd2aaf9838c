import { patientSexColor } from '../domain/patient/patient_sex';
import { MedicalServiceType } from './enums';

const CHINA_MOBILE = /^(13\d|14[57]|15[0-35-9]|166|17[0-8]|18\d|19[89])\d{8}$/;

/** An eleven-digit mainland mobile number with a known prefix. */
export function isChinaPhoneNumber(text: string): boolean {
  return CHINA_MOBILE.test(text);
}

/** The viewport size in CSS pixels. */
export function screenSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The bottom safe-area inset in CSS pixels (0 where the platform has none). */
export function safeBottomHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The multipart form of an image upload: one field "file", a PNG under a fresh random name. */
export function createFormData(bytes: BlobPart): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/png' }), `${crypto.randomUUID()}.png`);
  return form;
}

/** A drug supplied by the outside pharmacy and e-commerce platform. */
export function isShopDrug(source: string | null | undefined): boolean {
  return source === 'KELMO';
}

/** Colour of a patient's gender mark. */
export function getGenderColor(isFemale: boolean): string {
  return patientSexColor(isFemale ? 'FEMALE' : 'MALE');
}

export function getMedicalServiceVideoType(
  itemCode: string | null | undefined,
  serviceType: string | null | undefined,
): MedicalServiceType {
  if (itemCode === 'APPOINTMENT') return MedicalServiceType.FAMOUS_DOCTOR_APPOINTMENT;
  if (serviceType === 'VIDEO') return MedicalServiceType.VIDEO;
  return MedicalServiceType.TEXT;
}
