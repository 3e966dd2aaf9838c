// Who may prescribe, and what a Chinese-medicine prescription must carry, as the organisation's
// configuration says. Every step of every path may be absent; an absent step answers "no". These
// only decide what the screens offer: the service enforces the rights on its side as well.
import type { InternetHospitalConfig } from '../../clients/api_passport/model/account/internet_hospital_config';
import type { RecipeConfig } from '../../clients/api_passport/model/account/recipe_config';
import type { TraditionalRecipeConfig } from '../../clients/api_passport/model/account/traditional_recipe_config';

type Config = InternetHospitalConfig | null | undefined;

/** A prescribing right: the Western one (`recipe.western`) or the Chinese-medicine one (`recipe.traditional`). */
export type PrescribingRight = RecipeConfig | TraditionalRecipeConfig;

/** `recipe.western`, or null when any step is absent. */
export function westernPrescribingRight(config: Config): RecipeConfig | null {
  return config?.recipe?.western ?? null;
}

/** `recipe.traditional`, or null when any step is absent. */
export function traditionalPrescribingRight(config: Config): TraditionalRecipeConfig | null {
  return config?.recipe?.traditional ?? null;
}

/** Whether deciding `right` needs the signed-in user's id: only a right assigned to listed persons does. */
export function prescribingRightNeedsUser(right: PrescribingRight | null | undefined): boolean {
  return right?.status?.name === 'ASSIGN_PERSON';
}

/**
 * Whether `right` lets the user with `userId` prescribe: everyone under ALL; under ASSIGN_PERSON only a
 * user whose non-empty id is in `userIds` (an absent list admits nobody); nobody under OFF or without a
 * status. `userId` is only read for ASSIGN_PERSON.
 */
export function isAdmittedToPrescribe(
  right: PrescribingRight | null | undefined,
  userId: string | null | undefined,
): boolean {
  switch (right?.status?.name) {
    case 'ALL':
      return true;
    case 'ASSIGN_PERSON':
      return typeof userId === 'string' && userId !== '' && (right.userIds?.includes(userId) ?? false);
    default:
      return false;
  }
}

/** `recipe.allowCustomDiagnosis`: the diagnosis picker may offer to ask for a custom diagnosis. */
export function allowsCustomDiagnosis(config: Config): boolean {
  return config?.recipe?.allowCustomDiagnosis ?? false;
}

// Only `requiredOptions` counts; `writeOptions` decides nothing.
function requiredOptionsOf(config: Config) {
  return config?.recipe?.traditional?.requiredOptions ?? null;
}

/** A Chinese-medicine prescription must carry a clinical (Western, ICD) diagnosis. */
export function requiresClinicalDiagnosis(config: Config): boolean {
  return requiredOptionsOf(config)?.requiredClinicalDiagnosis ?? false;
}

/** A Chinese-medicine prescription must carry a Chinese-medicine disease diagnosis. */
export function requiresTraditionalDiagnosis(config: Config): boolean {
  return requiredOptionsOf(config)?.requiredDiagnosis ?? false;
}

/** A Chinese-medicine prescription must carry the syndrome differentiation. */
export function requiresDifferentiation(config: Config): boolean {
  return requiredOptionsOf(config)?.requiredDifferentiation ?? false;
}
