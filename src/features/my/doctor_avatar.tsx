import { useState } from 'react';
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
  return <AvatarImage key={url} url={url} female={female} className={className} />;
}

function AvatarImage({ url, female, className }: DoctorAvatarProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const fallback = url === '' || state !== 'loaded';
  return (
    <span className={className} data-avatar={fallback ? (female ? 'female' : 'male') : 'picture'}>
      {fallback && <img src={defaultDoctorAvatar(female)} alt="" />}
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
