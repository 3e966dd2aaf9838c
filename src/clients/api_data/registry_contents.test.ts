/*
 * Applies the shared registry checks to the data client's models, serializer layers and endpoints.
 */
import { describeRegistryContents } from '../../values/testing/registry_contents';
import { dataRegistryContents } from './testing/registry_contents';

describeRegistryContents(dataRegistryContents);
