/*
 * Runs the shared registry-contents checks against the resource client's registry.
 */
import { describeRegistryContents } from '../../values/testing/registry_contents';
import { resourceRegistryContents } from './testing/registry_contents';

describeRegistryContents(resourceRegistryContents);
