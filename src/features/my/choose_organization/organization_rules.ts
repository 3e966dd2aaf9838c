// The organisation choice: which bound organisation is the current one, and when a switch is possible.
import type { BindOrganization } from '../../../clients/api_passport/model/account/bind_organization';

/**
 * The position of the first bound organisation whose `organizationId` is the signed-in user's, or -1.
 * An absent or empty id matches nothing, so an organisation without an id is never taken as current.
 */
export function currentOrganizationIndex(
  organizations: readonly BindOrganization[] | null | undefined,
  organizationId: string | null | undefined,
): number {
  if (organizationId == null || organizationId === '' || !organizations) return -1;
  return organizations.findIndex((o) => o.organizationId === organizationId);
}

/** The current organisation among the bound ones, or null. */
export function currentOrganizationOf(
  organizations: readonly BindOrganization[] | null | undefined,
  organizationId: string | null | undefined,
): BindOrganization | null {
  const i = currentOrganizationIndex(organizations, organizationId);
  return i < 0 ? null : organizations![i];
}

/** Switching needs somewhere to switch to: two or more bound organisations. */
export function canSwitchOrganization(
  organizations: readonly BindOrganization[] | null | undefined,
): boolean {
  return (organizations?.length ?? 0) >= 2;
}
