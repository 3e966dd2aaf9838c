// The signed-in doctor's staff record and the profile update. The update stores the keys it receives
// and later reads show them; a new portrait upload id must name a stored image, whose address becomes
// the portrait's. Tests switch the record through the store, e.g.
//   staffProfile.patch({ exclusiveType: 'NONE' })    a doctor without the default head image
//   staffProfile.patch({ bindingStatus: false })     under review; `undefined` for never submitted
//   staffProfile.patch({ gender: 'UNKNOWN' })        or `undefined` for no gender at all
// (a key set to undefined is left out of the answer), or answer differently with backend.use(...).
import { http } from 'msw';
import { fail, ok } from '../envelope';
import { jsonBody, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import { seedStaffProfile } from '../seed/profile';
import { store } from '../store';
import { storedImages } from './account';

export const staffProfile = store.doc<Json>('staffProfile', seedStaffProfile);

/** The keys a profile update carries; anything else in the body is not the doctor's to change. */
const UPDATE_KEYS = [
  'birthday',
  'gender',
  'headType',
  'idNumber',
  'intro',
  'isShowStudio',
  'mobilePhone',
  'portraitUploadId',
  'skill',
  'staffId',
  'staffName',
];

function updateProfile(body: Json) {
  const patch: Json = {};
  for (const key of UPDATE_KEYS) if (body[key] !== undefined && body[key] !== null) patch[key] = body[key];
  const portrait = text(patch.portraitUploadId);
  if (patch.portraitUploadId !== undefined && portrait !== staffProfile.get().portraitUploadId) {
    const image = portrait === undefined ? undefined : storedImages.get(portrait);
    if (image === undefined) return fail(400, '头像图片不存在');
    patch.portraitUrl = image.fileUrl;
  }
  staffProfile.patch(patch);
  return ok(null);
}

export const profileRoutes = [
  http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () => ok(staffProfile.get())),
  http.put(doctorUrl('/index/doctor/indexes'), async ({ request }) => updateProfile(await jsonBody(request))),
];
