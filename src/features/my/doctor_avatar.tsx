import { NetImage } from '../../vona_ui_kit/net_image';
import iconDoctorFemale from './assets/icon_doctor_female.svg';
import iconDoctorMale from './assets/icon_doctor_male.svg';

/** The default head picture of a doctor without a picture of their own. */
export function defaultDoctorAvatar(female: boolean): string {
  return female ? iconDoctorFemale : iconDoctorMale;
}

export interface DoctorAvatarProps {
  /** Empty: the default picture. */
  url: string;
  female: boolean;
  className?: string;
}

/**
 * A doctor's picture; the default one by gender shows while it loads, when it fails and when there
 * is none.
 */
export function DoctorAvatar({ url, female, className }: DoctorAvatarProps) {
  const standIn = defaultDoctorAvatar(female);
  return <NetImage className={className} url={url} placeholder={standIn} fallback={standIn} />;
}
