import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Until when an order may be cancelled. */
export const ServiceConfigCancelOrderLimitEnum = defineEnum('ServiceConfigCancelOrderLimitEnum', {
  BEFORE_DELIVERY: 'BEFORE_DELIVERY',
  cOMPLETEDWITHIN1DAYS: 'COMPLETED_WITHIN_1_DAYS',
  cOMPLETEDWITHIN3DAYS: 'COMPLETED_WITHIN_3_DAYS',
  cOMPLETEDWITHIN7DAYS: 'COMPLETED_WITHIN_7_DAYS',
  NOT_ALLOW: 'NOT_ALLOW',
});
export type ServiceConfigCancelOrderLimitEnum = ValueOf<typeof ServiceConfigCancelOrderLimitEnum>;

/** A drugstore's service settings: delivery, pick-up, cancellation and decoction. */
export const ServiceConfig = defineModel(
  'ServiceConfig',
  {
    allowHomeDelivery: field.bool(),
    allowSelfPickUp: field.bool(),
    cancelOrderLimit: field.enumOf(ServiceConfigCancelOrderLimitEnum),
    customTags: field.listOf(field.string()),
    orderNoticePhoneNumbers: field.listOf(field.string()),
    preRepPrice: field.int(), // decoction charge per dose, fen
    repDecoct: field.bool(), // the drugstore decocts for the patient (药房代煎)
  },
  { client: 'passport' },
);
export type ServiceConfig = ValueOf<typeof ServiceConfig>;
export type ServiceConfigBuilder = BuilderOf<typeof ServiceConfig>;
