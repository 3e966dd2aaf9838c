// The passport client's registry with what it is made from, for the registry-contents tests.
import { loadedEndpoints } from '../../../http/endpoint';
import type { RegistryContents } from '../../../values/testing/registry_contents';
import { defaultApiEndpoints, appApiEndpoints } from '../index';
import * as models from '../model';
import { passportOperationTypes } from '../operation_types';
import * as layers from '../serializers';

export const passportRegistryContents: RegistryContents = {
  client: 'passport',
  models,
  layers: { ...layers, network: layers.passportApiSerializers },
  operationTypes: passportOperationTypes,
  groups: () => Promise.all([loadedEndpoints(defaultApiEndpoints), loadedEndpoints(appApiEndpoints)]),
};
