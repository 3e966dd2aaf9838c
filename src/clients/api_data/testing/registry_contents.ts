// The data client's registry with what it is made from, for the registry-contents tests.
import { loadedEndpoints } from '../../../http/endpoint';
import type { RegistryContents } from '../../../values/testing/registry_contents';
import { defaultApiEndpoints } from '../index';
import * as models from '../model';
import * as layers from '../serializers';

export const dataRegistryContents: RegistryContents = {
  client: 'data',
  models,
  layers: { ...layers, network: layers.qixApiDataSerializers },
  operationTypes: [],
  groups: () => Promise.all([loadedEndpoints(defaultApiEndpoints)]),
};
