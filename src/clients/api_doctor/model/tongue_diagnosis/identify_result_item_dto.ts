import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One constitution of an identification result: its score and the doctor's marking. */
export const IdentifyResultItemDTO = defineModel('IdentifyResultItemDTO', {
  /** Carried unchanged into the edit payload. */
  attachShow: field.int(),
  constCode: field.string(),
  constName: field.string(),
  constScore: field.int(),
  /** 9 the main constitution the doctor chose, 1 an attached one; anything else, or none, not chosen. */
  doctorShow: field.int(),
  id: field.string(),
});
export type IdentifyResultItemDTO = ValueOf<typeof IdentifyResultItemDTO>;
export type IdentifyResultItemDTOBuilder = BuilderOf<typeof IdentifyResultItemDTO>;
