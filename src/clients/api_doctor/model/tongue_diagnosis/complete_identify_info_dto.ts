import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CompleteIdentifyImageDTO } from './complete_identify_image_dto';
import { constitutionFields } from './constitution_fields';
import { IdentifyConstInfoRelateInfoDTO } from './identify_const_info_relate_info_dto';
import { IdentifyResultAcupointData } from './identify_result_acupoint_data';

/** Everything known about one constitution: its texts, acupoints, related entries and images. */
export const CompleteIdentifyInfoDTO = defineModel('CompleteIdentifyInfoDTO', {
  ...constitutionFields(),
  acupointList: field.listOf(field.model(IdentifyResultAcupointData)),
  id: field.string(),
  identifyConstInfoRelateInfoList: field.listOf(field.model(IdentifyConstInfoRelateInfoDTO)),
  identifyImageList: field.listOf(field.model(CompleteIdentifyImageDTO)),
  /** An integer or a real, kept as it arrived. */
  proportion: field.num(),
  questId: field.string(),
  updateTime: field.dateTime(),
});
export type CompleteIdentifyInfoDTO = ValueOf<typeof CompleteIdentifyInfoDTO>;
export type CompleteIdentifyInfoDTOBuilder = BuilderOf<typeof CompleteIdentifyInfoDTO>;
