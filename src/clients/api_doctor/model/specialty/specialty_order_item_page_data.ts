import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * One goods line of a buyer's order. Prices and amounts are numbers as the service sends them, whole
 * or with a fraction; the flow and pay states are free text; `payDay` is text, not a date-time.
 */
export const SpecialtyOrderItemPageData = defineModel('SpecialtyOrderItemPageData', {
  buyId: field.string(),
  buyName: field.string(),
  finalTime: field.dateTime(),
  flowState: field.string(),
  headImg: field.string(),
  id: field.int(),
  isReturn: field.bool(),
  /** The quantity; "num_" on the wire is no field of this model. */
  num_: field.int({ wireKey: 'num' }),
  originalPrice: field.num(),
  payDay: field.string(),
  payState: field.string(),
  payTime: field.dateTime(),
  pic: field.string(),
  price: field.num(),
  referrer: field.string(),
  returnAmount: field.num(),
  returnNum: field.int(),
  role: field.string(),
  skuId: field.string(),
  skuName: field.string(),
  specDetails: field.string(),
  specialSource: field.string(),
  spuId: field.string(),
  tid: field.string(),
  unit: field.string(),
  withholdAmount: field.num(),
  withholdNum: field.int(),
});
export type SpecialtyOrderItemPageData = ValueOf<typeof SpecialtyOrderItemPageData>;
export type SpecialtyOrderItemPageDataBuilder = BuilderOf<typeof SpecialtyOrderItemPageData>;
