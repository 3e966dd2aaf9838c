import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { TongueCharacteristicsItemData } from './tongue_characteristics_item_data';

const group = () => field.listOf(field.model(TongueCharacteristicsItemData));

/** The four groups of tongue characteristics an order is evaluated by. */
export const TongueCharacteristicsDoctorData = defineModel('TongueCharacteristicsDoctorData', {
  /** 舌色 */
  colors: group(),
  /** 苔色 */
  furColors: group(),
  /** 舌形 */
  shapes: group(),
  /** 苔质 */
  textureOfFurs: group(),
});
export type TongueCharacteristicsDoctorData = ValueOf<typeof TongueCharacteristicsDoctorData>;
export type TongueCharacteristicsDoctorDataBuilder = BuilderOf<typeof TongueCharacteristicsDoctorData>;
