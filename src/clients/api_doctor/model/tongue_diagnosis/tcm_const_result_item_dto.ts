import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One constitution's score within a constitution result; it names the constitution but carries no code. */
export const TcmConstResultItemDTO = defineModel('TcmConstResultItemDTO', {
  constName: field.string(),
  constScore: field.int(),
  id: field.string(),
});
export type TcmConstResultItemDTO = ValueOf<typeof TcmConstResultItemDTO>;
export type TcmConstResultItemDTOBuilder = BuilderOf<typeof TcmConstResultItemDTO>;
