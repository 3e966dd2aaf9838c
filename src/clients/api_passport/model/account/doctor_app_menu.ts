import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DoctorAppMenuItem } from './doctor_app_menu_item';

/** The doctor application's menu as the account service sees it. */
export const DoctorAppMenu = defineModel(
  'DoctorAppMenu',
  {
    prescriptionTemplate: field.model(DoctorAppMenuItem),
  },
  { client: 'passport' },
);
export type DoctorAppMenu = ValueOf<typeof DoctorAppMenu>;
export type DoctorAppMenuBuilder = BuilderOf<typeof DoctorAppMenu>;
