import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An appointment offer of a doctor's home page. Its switch is `enable`, not `enabled`. */
export const AppointmentConfigData = defineModel('AppointmentConfigData', {
  enable: field.bool(),
  itemCode: field.string(),
  itemName: field.string(),
  right: field.bool(),
});
export type AppointmentConfigData = ValueOf<typeof AppointmentConfigData>;
export type AppointmentConfigDataBuilder = BuilderOf<typeof AppointmentConfigData>;
