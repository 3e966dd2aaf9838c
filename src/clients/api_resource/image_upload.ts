// The image upload as its callers use it: the upload id of the stored image.
import { RequestError } from '../../http/request_error';
import type { DefaultApi } from './api/default_api';
import { resourceApiService } from './index';
import { uploadIdOf } from './model/files/file_response_rules';

export const UPLOAD_FAILED_TEXT = '图片上传失败';

/**
 * Uploads `form` (one part "file", see `createFormData`) and gives the stored image's upload id. An
 * answer without an upload id (absent, empty, or no data at all) fails as a request error of kind
 * "other", so that nothing is saved with an empty id and the error toast shows.
 */
export async function uploadImageForId(
  form: FormData,
  api: DefaultApi = resourceApiService,
): Promise<string> {
  const response = await api.uploadImageUsingPOST({ body: form });
  const id = uploadIdOf(response.data);
  if (id === null) throw new RequestError({ kind: 'other', cause: UPLOAD_FAILED_TEXT, response });
  return id;
}
