/*
 * Runs the shared registry checks on the doctor client's contents, then passes the contents of all
 * four clients together to the shared separation check, with two type names as its second
 * argument.
 */
import { describe } from 'vitest';
import { dataRegistryContents } from '../api_data/testing/registry_contents';
import { passportRegistryContents } from '../api_passport/testing/registry_contents';
import { resourceRegistryContents } from '../api_resource/testing/registry_contents';
import { describeClientSeparation, describeRegistryContents } from '../../values/testing/registry_contents';
import { doctorRegistryContents } from './testing/registry_contents';

describeRegistryContents(doctorRegistryContents);

describe('the four registries', () => {
  describeClientSeparation(
    [doctorRegistryContents, passportRegistryContents, dataRegistryContents, resourceRegistryContents],
    ['TraditionalType', 'UserBindOrganization'],
  );
});
