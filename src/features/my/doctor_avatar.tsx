import { InlineSvg } from '../../vona_ui_kit/inline_svg';
import { NetImage } from '../../vona_ui_kit/net_image';
import iconDoctorFemale from './assets/icon_doctor_female.svg?raw';
import iconDoctorMale from './assets/icon_doctor_male.svg?raw';

export interface DefaultDoctorAvatarProps {
  female: boolean;
  className?: string;
}

/** The default head picture of a doctor without a picture of their own, drawn in the page. */
export function DefaultDoctorAvatar({ female, className }: DefaultDoctorAvatarProps) {
  return (
    <InlineSvg
      className={className}
      markup={female ? iconDoctorFemale : iconDoctorMale}
      data-testid={female ? 'default-avatar-female' : 'default-avatar-male'}
    />
  );
}

export interface DoctorAvatarProps {
  /** Empty: the default picture. */
  url: string;
  female: boolean;
  /** The box; it sizes the default picture, an `svg` inside it. */
  className?: string;
}

/**
 * A doctor's picture; the default one by gender shows while it loads, when it fails and when there
 * is none.
 */
export function DoctorAvatar({ url, female, className }: DoctorAvatarProps) {
  const standIn = <DefaultDoctorAvatar female={female} />;
  return <NetImage className={className} url={url} placeholder={standIn} fallback={standIn} />;
}
