// The resource service's default endpoint group. Its descriptor module loads on the first call; the
// image upload passes the caller's form on unchanged: `body: 'multipart'`.
import { endpointGroup, lazyEndpoints } from '../../../http/endpoint';

export const defaultApiEndpoints = {
  ...lazyEndpoints(() => import('./image_endpoints').then((m) => m.imageEndpoints), {
    uploadImageUsingPOST: true,
  }),
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;
