/*
 * Checks how the current organisation is looked up by id and from how many organisations on a
 * switch is possible.
 */
import { describe, expect, it } from 'vitest';
import { BindOrganization } from '../../../clients/api_passport/model/account/bind_organization';
import { canSwitchOrganization, currentOrganizationIndex, currentOrganizationOf } from './organization_rules';

/**
 * Builds an organisation with just the two fields set here; a null id stands for one that cannot
 * be matched.
 */
const org = (organizationId: string | null, organizationName = '机构') =>
  BindOrganization.build((b) => {
    b.organizationId = organizationId;
    b.organizationName = organizationName;
  });

describe('the current organisation', () => {
  const bound = [
    org('org-2', '岚序中医门诊部'),
    org(null, '未知机构'),
    org('org-1', '岚序互联网医院'),
    org('org-1', '重复'),
  ];

  it.each([
    ['org-1', 2],
    ['org-2', 0],
    ['org-9', -1],
    ['', -1],
    [null, -1],
  ])('for the user in %o is at %i', (id, index) => {
    // The list holds org-1 at positions 2 and 3, and 2 is expected, so the first match wins.
    expect(currentOrganizationIndex(bound, id)).toBe(index);
    // toBe compares by identity: the result must be the very object from the list.
    expect(currentOrganizationOf(bound, id)).toBe(index < 0 ? null : bound[index]);
  });

  it('is none among no organisations', () => {
    expect(currentOrganizationIndex(null, 'org-1')).toBe(-1);
  });

  it.each([
    [[], false],
    [[org('org-1')], false],
    [[org('org-1'), org('org-2')], true],
  ])('switching needs two or more organisations (%#)', (list, expected) => {
    expect(canSwitchOrganization(list)).toBe(expected);
  });
});
