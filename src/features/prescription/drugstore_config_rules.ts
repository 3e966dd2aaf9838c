// The pharmacy decoction option (药房代煎) of the prescription editor, from the chosen drugstore's
// configuration. Money stays in integer fen; yuan text is computed exactly.
import { ExactDecimal } from '../../common/exact_decimal';
import type { OrganizationConfigDrugstoreConfig } from '../../clients/api_passport/model/account/organization_config_drugstore_config';

export interface DecoctionOption {
  /** The drugstore decocts for the patient, so the editor shows the option. */
  readonly offered: boolean;
  /** The drugstore's charge per dose, in fen. */
  readonly pricePerDoseFen: number;
}

/**
 * The decoction option of a drugstore configuration: `repDecoct` (absent: not offered) and `preRepPrice`
 * (absent: 0). Null when the configuration has no `details.serviceConfig`: the editor then keeps what
 * it had.
 */
export function decoctionOptionOf(
  config: OrganizationConfigDrugstoreConfig | null | undefined,
): DecoctionOption | null {
  const service = config?.details?.serviceConfig;
  if (!service) return null;
  return { offered: service.repDecoct ?? false, pricePerDoseFen: service.preRepPrice ?? 0 };
}

/** The decoction fee of a prescription in fen: the charge per dose times the number of doses. */
export function decoctionFeeFen(pricePerDoseFen: number, doses: number): number {
  return ExactDecimal.of(pricePerDoseFen).times(doses).toDecimalPlaces(0).toNumber();
}

/** The charge per dose in yuan as the option shows it: shortest form, always with a point ("5.0", "2.5"). */
export function decoctionPricePerDoseText(pricePerDoseFen: number): string {
  const text = ExactDecimal.of(pricePerDoseFen).dividedBy(100).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
