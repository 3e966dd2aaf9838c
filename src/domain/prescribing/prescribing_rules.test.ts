/*
 * Checks who may prescribe and which diagnoses are demanded, starting from configuration maps
 * decoded by the passport API's serializers. The rights cases first take a right out of the
 * configuration with its accessor, then ask whether it needs a user id and whether it admits one.
 * The requirement cases read four flags from one configuration and compare them together. Absent
 * steps are tried at several depths, since the rules answer "no" for them instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { passportApiSerializers } from '../../clients/api_passport/serializers';
import { InternetHospitalConfig } from '../../clients/api_passport/model/account/internet_hospital_config';
import {
  allowsCustomDiagnosis,
  isAdmittedToPrescribe,
  prescribingRightNeedsUser,
  requiresClinicalDiagnosis,
  requiresDifferentiation,
  requiresTraditionalDiagnosis,
  traditionalPrescribingRight,
  westernPrescribingRight,
} from './prescribing_rules';

// The host hands the configuration over as a map; it is decoded as the service's JSON.
const config = (map: unknown) =>
  passportApiSerializers.deserialize(map, FullType.of(InternetHospitalConfig)) as InternetHospitalConfig;
const western = (right: unknown) => config({ recipe: { western: right } });
const traditional = (right: unknown) => config({ recipe: { traditional: right } });

describe('prescribing rights', () => {
  // The columns after the title are the right, the user id, whether that user is admitted, and
  // whether the id is needed. An empty id is refused even when the list holds an empty entry:
  // includes('') would be true there, so the separate non-empty check decides. Being listed under
  // OFF, or without a status, gains nothing, because userIds is read for ASSIGN_PERSON alone.
  it.each([
    ['ALL, no list', { status: 'ALL' }, 'u1', true, false],
    ['ALL, an empty list', { status: 'ALL', userIds: [] }, 'u1', true, false],
    ['ALL, any user id', { status: 'ALL', userIds: ['u2'] }, '', true, false],
    ['ASSIGN_PERSON, the user listed', { status: 'ASSIGN_PERSON', userIds: ['u0', 'u1'] }, 'u1', true, true],
    ['ASSIGN_PERSON, the user not listed', { status: 'ASSIGN_PERSON', userIds: ['u0'] }, 'u1', false, true],
    ['ASSIGN_PERSON, no list', { status: 'ASSIGN_PERSON' }, 'u1', false, true],
    ['ASSIGN_PERSON, no list, an empty user id', { status: 'ASSIGN_PERSON' }, '', false, true],
    [
      'ASSIGN_PERSON, an empty id listed, an empty user id',
      { status: 'ASSIGN_PERSON', userIds: [''] },
      '',
      false,
      true,
    ],
    ['ASSIGN_PERSON, no user id at all', { status: 'ASSIGN_PERSON', userIds: ['u1'] }, null, false, true],
    ['OFF, the user listed', { status: 'OFF', userIds: ['u1'] }, 'u1', false, false],
    ['no status', { userIds: ['u1'] }, 'u1', false, false],
  ])('%s', (_, right, userId, admitted, needsUser) => {
    // Runs the same right through both places, so the two kinds cannot drift apart. "as const"
    // keeps each pair a tuple; as plain arrays, c and rightOf would both widen to a union of
    // configuration and function, and rightOf could not be called.
    for (const [c, rightOf] of [
      [western(right), westernPrescribingRight],
      [traditional(right), traditionalPrescribingRight],
    ] as const) {
      const r = rightOf(c);
      expect(prescribingRightNeedsUser(r)).toBe(needsUser);
      expect(isAdmittedToPrescribe(r, userId)).toBe(admitted);
    }
  });

  // The path breaks at a different step: at the configuration itself, at recipe (twice, once
  // beside an unrelated payment part), and at the right inside recipe.
  it.each([
    ['no configuration', null],
    ['an empty configuration', config({})],
    ['no recipe', config({ payment: { allowPatientPayment: true } })],
    ['a recipe without rights', config({ recipe: { remark: '' } })],
  ])('%s admits nobody and needs no user', (_, c) => {
    for (const r of [westernPrescribingRight(c), traditionalPrescribingRight(c)]) {
      expect(r).toBeNull();
      expect(prescribingRightNeedsUser(r)).toBe(false);
      expect(isAdmittedToPrescribe(r, 'u1')).toBe(false);
    }
  });

  // The two statuses differ on purpose: if either accessor read the other's place, its answer
  // would flip.
  it('reads each kind from its own place', () => {
    const c = config({ recipe: { western: { status: 'OFF' }, traditional: { status: 'ALL' } } });
    expect(isAdmittedToPrescribe(westernPrescribingRight(c), 'u1')).toBe(false);
    expect(isAdmittedToPrescribe(traditionalPrescribingRight(c), 'u1')).toBe(true);
  });
});

describe('diagnosis requirements and custom diagnoses', () => {
  // The order is clinical, traditional, differentiation, custom; the expected arrays below depend
  // on it.
  const flags = (c: InternetHospitalConfig | null) => [
    requiresClinicalDiagnosis(c),
    requiresTraditionalDiagnosis(c),
    requiresDifferentiation(c),
    allowsCustomDiagnosis(c),
  ];

  // The "each flag set" case keeps requiredDiagnosis false among true ones, and the last case sets
  // it alone, so a rule reading a neighbour's flag would fail in one of them. An empty
  // requiredOptions beside a full writeOptions still gives four times false.
  it.each([
    ['no configuration', null, [false, false, false, false]],
    ['nothing set', {}, [false, false, false, false]],
    [
      'each flag set',
      {
        recipe: {
          allowCustomDiagnosis: true,
          traditional: {
            requiredOptions: {
              requiredClinicalDiagnosis: true,
              requiredDiagnosis: false,
              requiredDifferentiation: true,
            },
          },
        },
      },
      [true, false, true, true],
    ],
    [
      'only writeOptions set: they decide nothing',
      {
        recipe: {
          traditional: {
            requiredOptions: {},
            writeOptions: {
              requiredClinicalDiagnosis: true,
              requiredDiagnosis: true,
              requiredDifferentiation: true,
            },
          },
        },
      },
      [false, false, false, false],
    ],
    [
      'carried fields change no answer',
      {
        payment: { recipeValidTime: '3', selfDeliveryName: { customName: '到店自取' } },
        recipe: {
          autoReviewFlag: true,
          medicalHistoryFirst: false,
          relatedDrugstores: [{ organizationId: 'ds-1001', organizationName: '岚序大药房' }],
          remark: '备注',
          traditional: { requiredOptions: { requiredDiagnosis: true } },
        },
      },
      [false, true, false, false],
    ],
  ])('%s', (_, map, expected) => {
    // A null map skips the decoder, so the rules receive null itself and not a decoded empty
    // configuration.
    expect(flags(map === null ? null : config(map))).toEqual(expected);
  });
});
