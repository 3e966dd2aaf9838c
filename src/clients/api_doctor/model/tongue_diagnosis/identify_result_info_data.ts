/*
 * Gathers an identification result into one model: the shared constitution texts sit at the top
 * level, with the nested models beside them. The doctor's choice is read from doctorShow on the
 * items: of three items marked 9, 1 and 0, the first is the main constitution, the second an
 * attached one and the third not chosen. IdentifyItemEditDoctorPayload uses the same item model,
 * so a chosen item keeps its shape when sent back. The imported models are used as values while
 * this module loads, so none of them may import this one in turn.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CompleteIdentifyImageDTO } from './complete_identify_image_dto';
import { constitutionFields } from './constitution_fields';
import { IdentifyConstInfoDTO } from './identify_const_info_dto';
import { IdentifyConstInfoRelateInfoDTO } from './identify_const_info_relate_info_dto';
import { IdentifyResultAcupointData } from './identify_result_acupoint_data';
import { IdentifyResultFoodData } from './identify_result_food_data';
import { IdentifyResultItemDTO } from './identify_result_item_dto';
import { IdentifyResultXinWeiData } from './identify_result_xin_wei_data';
import { IdentifyUserInfoData } from './identify_user_info_data';

/**
 * A constitution identification result: the constitutions found by the questionnaire (`constName`,
 * `attachConstName`), one scored item per constitution carrying the doctor's own choice, and the
 * regimen texts, foods, acupoints and goods that go with it.
 */
export const IdentifyResultInfoData = defineModel('IdentifyResultInfoData', {
  ...constitutionFields(),
  acupointList: field.listOf(field.model(IdentifyResultAcupointData)),
  attachConstName: field.listOf(field.string()),
  attachIdentifyConstInfos: field.listOf(field.model(IdentifyConstInfoDTO)),
  channel: field.string(),
  constConclusion: field.string(),
  createTime: field.dateTime(),
  doctorConstName: field.listOf(field.string()),
  foodList: field.listOf(field.model(IdentifyResultFoodData)),
  id: field.string(),
  identifyImageList: field.listOf(field.model(CompleteIdentifyImageDTO)),
  itemList: field.listOf(field.model(IdentifyResultItemDTO)),
  patientName: field.string(),
  patientReportNum: field.int(),
  /** An integer or a real, kept as it arrived. */
  proportion: field.num(),
  readFlag: field.int(),
  relateGoodsList: field.listOf(field.model(IdentifyConstInfoRelateInfoDTO)),
  relationName: field.string(),
  relationType: field.string(),
  reportStatus: field.string(),
  userInfoData: field.model(IdentifyUserInfoData),
  userPhone: field.string(),
  userReportNum: field.int(),
  weiList: field.listOf(field.model(IdentifyResultXinWeiData)),
  xinList: field.listOf(field.model(IdentifyResultXinWeiData)),
});
/**
 * The two food-class lists share one model, and a food points to its classes through its own wei
 * and xin texts.
 */
export type IdentifyResultInfoData = ValueOf<typeof IdentifyResultInfoData>;
export type IdentifyResultInfoDataBuilder = BuilderOf<typeof IdentifyResultInfoData>;
