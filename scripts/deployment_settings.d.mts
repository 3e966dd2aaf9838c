/**
 * Types the build-time settings and the check that picks out those still missing, malformed or on
 * a placeholder host.
 */
export interface DeploymentSetting {
  name: string;
  what: string;
}
export const DEPLOYMENT_SETTINGS: readonly DeploymentSetting[];
export function placeholderSettings(env: Record<string, string | undefined>): DeploymentSetting[];
