/*
 * Pairs the code of an inquiry's phase with a name and a time, both carried as plain text.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * Members stand in alphabetical order, not in the order an inquiry passes through them: CANCEL is
 * first and START last, so position says nothing about progress.
 */
export const InquiryTimelineInfoPhaseEnum = defineEnum('InquiryTimelineInfoPhaseEnum', {
  CANCEL: 'CANCEL',
  FINISH: 'FINISH',
  INIT: 'INIT',
  PAID: 'PAID',
  PRESCRIPTION: 'PRESCRIPTION',
  REFUND: 'REFUND',
  REJECT: 'REJECT',
  START: 'START',
});
export type InquiryTimelineInfoPhaseEnum = ValueOf<typeof InquiryTimelineInfoPhaseEnum>;

/** One stage an inquiry has reached, with its time. */
export const InquiryTimelineInfo = defineModel('InquiryTimelineInfo', {
  phase: field.enumOf(InquiryTimelineInfoPhaseEnum),
  phaseName: field.string(),
  timing: field.string(),
});
export type InquiryTimelineInfo = ValueOf<typeof InquiryTimelineInfo>;
export type InquiryTimelineInfoBuilder = BuilderOf<typeof InquiryTimelineInfo>;
