// The doctor client's registry with what it is made from, for the registry-contents tests.
import { loadedEndpoints } from '../../../http/endpoint';
import type { RegistryContents } from '../../../values/testing/registry_contents';
import { defaultApiEndpoints, v2ApiEndpoints } from '../index';
import * as models from '../model';
import { doctorOperationTypes } from '../operation_types';
import * as layers from '../serializers';

export const doctorRegistryContents: RegistryContents = {
  client: 'doctor',
  models,
  layers: { ...layers, network: layers.doctorApiSerializers },
  operationTypes: doctorOperationTypes,
  groups: () => Promise.all([loadedEndpoints(defaultApiEndpoints), loadedEndpoints(v2ApiEndpoints)]),
};
