// The data service's default endpoint group; one `endpoint({...})` entry each. Its query values go
// into the query unchanged, without the registry.
import { endpointGroup } from '../../common/network/endpoint';

export const defaultApiEndpoints = {};

export const DefaultApi = endpointGroup(defaultApiEndpoints, { rawQueryValues: true });
export type DefaultApi = InstanceType<typeof DefaultApi>;
