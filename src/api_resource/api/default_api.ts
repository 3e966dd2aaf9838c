// The resource service's default endpoint group; one `endpoint({...})` entry each. The image upload
// passes the caller's form on unchanged: `body: 'multipart'`.
import { endpointGroup } from '../../common/network/endpoint';
import { imageEndpoints } from './image_endpoints';

export const defaultApiEndpoints = {
  ...imageEndpoints,
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;
