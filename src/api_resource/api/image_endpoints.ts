// The resource service's image upload. The caller's multipart form goes out unchanged; the HTTP client
// sets the content type with its own boundary.
import { endpoint } from '../../common/network/endpoint';
import { FileResponse } from '../model';

export const imageEndpoints = {
  uploadImageUsingPOST: endpoint({
    verb: 'POST',
    path: '/images',
    body: 'multipart',
    result: FileResponse,
  }),
};
