/*
 * Runs the shared registry-contents tests on the passport client's registry description.
 */
import { describeRegistryContents } from '../../values/testing/registry_contents';
import { passportRegistryContents } from './testing/registry_contents';

describeRegistryContents(passportRegistryContents);
