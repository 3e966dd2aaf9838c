/*
 * Answers the app's account and image calls with msw handlers over tables and documents in the
 * shared store. The handlers read the store when a request arrives, so a change made through the
 * exported tables shows in the next answer. Only the push-token removal and the image upload write
 * to it.
 */
import { http } from 'msw';
import { fail, ok } from '../envelope';
import { passportUrl, resourceUrl } from '../paths';
import {
  seedBoundOrganizations,
  seedDrugstoreConfigs,
  seedPushToken,
  seedStoredImages,
  seedTraditionalTypes,
  type Json,
} from '../seed/account';
import { store } from '../store';

// The account and organisation service (bound organisations, dosage forms, drugstore configuration,
// the app's push token) and the resource service's image upload. An upload is stored and shows among
// the stored images; removing the push token clears it.

export const boundOrganizations = store.table<Json>(
  'boundOrganizations',
  seedBoundOrganizations,
  'organizationId',
);
export const traditionalTypes = store.table<Json>('traditionalTypes', seedTraditionalTypes, 'code');
export const drugstoreConfigs = store.table<Json>('drugstoreConfigs', seedDrugstoreConfigs, 'organizationId');
export const pushToken = store.doc('appPushToken', seedPushToken);
export const storedImages = store.table<Json>('storedImages', seedStoredImages, 'uploadId');

/**
 * The fixed path traditional-types must stand before the :id route. msw uses the first handler
 * that answers, so in the other order the word would be looked up as a configuration id.
 */
export const accountRoutes = [
  http.get(passportUrl('/common/user/get-binding-organizations'), () => ok(boundOrganizations.all())),

  http.get(passportUrl('/doctor/organization/config/drugstore/traditional-types'), () =>
    ok(traditionalTypes.all()),
  ),

  http.get(passportUrl('/doctor/organization/config/drugstore/:id'), ({ params }) => {
    const config = drugstoreConfigs.get(params.id);
    return config ? ok(config) : fail(404, '药房配置不存在');
  }),

  http.post(passportUrl('/doctor/app/config/remove-pushing-token'), () => {
    pushToken.set({ token: null });
    return ok(null);
  }),

  http.post(resourceUrl('/images'), async ({ request }) => {
    // A body that cannot be read as a form makes formData reject; the catch turns that into null,
    // the same result as a missing field.
    const file = await request
      .formData()
      .then((form) => form.get('file'))
      .catch(() => null);
    // A plain text field named "file" arrives as a string and is refused as well.
    if (file === null || typeof file === 'string') return fail(400, '请选择要上传的图片');
    const uploadId = store.nextId('up');
    // A file of unknown type reports an empty string rather than null, so the fallback needs ||
    // and not ??.
    const type = file.type || 'application/octet-stream';
    const stored = storedImages.insert({
      contentType: type,
      fileName: file.name || `${uploadId}.png`,
      fileSize: file.size,
      fileUrl: `https://img.example.test/images/${uploadId}.png`,
      originUrl: `https://img.example.test/images/origin/${uploadId}.png`,
      uploadId,
    });
    return ok(stored);
  }),
];
