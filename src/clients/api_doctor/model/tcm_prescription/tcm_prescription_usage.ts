import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { METHOD_CODE_VALUES } from './value_sets';

export const TcmPrescriptionUsageTcmMethodCodeEnum = defineEnum(
  'TcmPrescriptionUsageTcmMethodCodeEnum',
  METHOD_CODE_VALUES,
);
export type TcmPrescriptionUsageTcmMethodCodeEnum = ValueOf<typeof TcmPrescriptionUsageTcmMethodCodeEnum>;

/**
 * The usage block of a whole Chinese-medicine prescription: dose counts, frequency, decoction by the
 * pharmacy, herb form (`repDescribe` 0 decoction pieces, 1 granules), fees in fen, way of use.
 */
export const TcmPrescriptionUsage = defineModel('TcmPrescriptionUsage', {
  doseAmount: field.int(), // doses per day
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  preRepPrice: field.int(),
  recuperatePrice: field.int(),
  repDecoct: field.bool(),
  repDescribe: field.int(),
  repPrice: field.int(),
  tcmMethodCode: field.enumOf(TcmPrescriptionUsageTcmMethodCodeEnum),
  tcmMethodName: field.string(),
  totalAmount: field.int(),
});
export type TcmPrescriptionUsage = ValueOf<typeof TcmPrescriptionUsage>;
export type TcmPrescriptionUsageBuilder = BuilderOf<typeof TcmPrescriptionUsage>;
