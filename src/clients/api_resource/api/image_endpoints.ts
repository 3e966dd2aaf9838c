// The resource service's image upload. The caller's multipart form goes out unchanged; the HTTP client
// sets the content type with its own boundary.
import { endpoint } from '../../../http/endpoint';
import { FileResponse } from '../model';

export const imageEndpoints = {
  uploadImageUsingPOST: endpoint({
    verb: 'POST',
    path: '/images',
    body: 'multipart',
    result: FileResponse,
  }),
};
