// The resource client's registry with what it is made from, for the registry-contents tests.
import { loadedEndpoints } from '../../../http/endpoint';
import type { RegistryContents } from '../../../values/testing/registry_contents';
import { defaultApiEndpoints } from '../index';
import * as models from '../model';
import { resourceOperationTypes } from '../operation_types';
import * as layers from '../serializers';

export const resourceRegistryContents: RegistryContents = {
  client: 'resource',
  models,
  layers: { ...layers, network: layers.resourceApiSerializers },
  operationTypes: resourceOperationTypes,
  groups: () => Promise.all([loadedEndpoints(defaultApiEndpoints)]),
};
