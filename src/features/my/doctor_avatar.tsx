import { useState } from 'react';
import { InlineSvg } from '../../vona_ui_kit/inline_svg';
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
  className?: string;
}

/**
 * A doctor's picture; the default one by gender shows while it loads, when it fails and when there
 * is none.
 */
export function DoctorAvatar({ url, female, className }: DoctorAvatarProps) {
  return <AvatarImage key={url} url={url} female={female} className={className} />;
}

function AvatarImage({ url, female, className }: DoctorAvatarProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const fallback = url === '' || state !== 'loaded';
  return (
    <span className={className} data-avatar={fallback ? (female ? 'female' : 'male') : 'picture'}>
      {fallback && <DefaultDoctorAvatar female={female} />}
      {url !== '' && state !== 'failed' && (
        <img
          src={url}
          alt=""
          hidden={state !== 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
