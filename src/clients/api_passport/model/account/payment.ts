import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DeliveryName } from './delivery_name';

export const PaymentDefaultDeliveryTypeEnum = defineEnum('PaymentDefaultDeliveryTypeEnum', {
  EXPRESS: 'EXPRESS',
  SELF: 'SELF',
});
export type PaymentDefaultDeliveryTypeEnum = ValueOf<typeof PaymentDefaultDeliveryTypeEnum>;

/**
 * The organisation's payment settings: whether patients may pay, delivery, the payment button and notice.
 */
export const Payment = defineModel(
  'Payment',
  {
    allowPatientPayment: field.bool(),
    defaultDeliveryType: field.enumOf(PaymentDefaultDeliveryTypeEnum),
    expressDeliveryName: field.model(DeliveryName),
    informedConsentAddress: field.string(),
    paymentButtonName: field.string(),
    paymentNotice: field.string(),
    recipeValidTime: field.int(),
    selfDeliveryName: field.model(DeliveryName),
  },
  { client: 'passport' },
);
export type Payment = ValueOf<typeof Payment>;
export type PaymentBuilder = BuilderOf<typeof Payment>;
