/*
 * Checks how a drugstore configuration becomes a decoction option and how its charge is multiplied
 * and shown. The option cases start from raw JSON and pass through the passport serializers, so
 * they cover the reading of wire values together with the defaults the rule fills in. The price
 * cases hand plain fen amounts to the fee and text functions, which share no state with the
 * option.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { passportApiSerializers } from '../../clients/api_passport/serializers';
import { decoctionFeeFen, decoctionOptionOf, decoctionPricePerDoseText } from './drugstore_config_rules';
import { OrganizationConfigDrugstoreConfig } from '../../clients/api_passport/model/account/organization_config_drugstore_config';

/**
 * `decoctionOptionOf` parses nothing itself, so the text '250' has to become the number 250 here,
 * before the rule sees it.
 */
const config = (json: unknown) =>
  passportApiSerializers.deserialize(
    json,
    FullType.of(OrganizationConfigDrugstoreConfig),
  ) as OrganizationConfigDrugstoreConfig;

describe('the decoction option', () => {
  it.each([
    [
      'offered at 5 yuan',
      { details: { serviceConfig: { preRepPrice: 500, repDecoct: true } } },
      { offered: true, pricePerDoseFen: 500 },
    ],
    [
      'charge sent as text',
      { details: { serviceConfig: { preRepPrice: '250', repDecoct: true } } },
      { offered: true, pricePerDoseFen: 250 },
    ],
    [
      'charge text that is no number',
      { details: { serviceConfig: { preRepPrice: '约5元', repDecoct: true } } },
      { offered: true, pricePerDoseFen: 0 },
    ],
    [
      'no repDecoct: hidden',
      { details: { serviceConfig: { preRepPrice: 500 } } },
      { offered: false, pricePerDoseFen: 500 },
    ],
    [
      'an empty service configuration',
      { details: { serviceConfig: {} } },
      { offered: false, pricePerDoseFen: 0 },
    ],
    ['no service configuration: unchanged', { details: { provideType: { enableTraditional: true } } }, null],
    ['no details: unchanged', { id: 'cfg-1' }, null],
  ])('%s', (_, json, expected) => {
    // A null result means the editor keeps what it had, which differs from an option with
    // `offered: false`.
    expect(decoctionOptionOf(config(json))).toEqual(expected);
  });

  it('is unchanged without a configuration at all', () => {
    expect(decoctionOptionOf(null)).toBeNull();
  });

  it.each([
    [500, 7, 3500, '5.0'],
    [250, 3, 750, '2.5'],
    [1550, 2, 3100, '15.5'],
    [1, 10, 10, '0.01'],
    [0, 5, 0, '0.0'],
  ])('%i fen per dose for %i doses costs %i fen, shown as "%s" 元/剂', (price, doses, fee, text) => {
    // At 1550 fen, 2 doses cost 3100 and the text is 15.5; 500 fen divides to a bare 5, so ".0" is
    // appended.
    expect(decoctionFeeFen(price, doses)).toBe(fee);
    expect(decoctionPricePerDoseText(price)).toBe(text);
  });
});
