import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FOLLOW_TYPE_VALUES } from './value_sets';

export const FollowInfoFollowTypeEnum = defineEnum('FollowInfoFollowTypeEnum', FOLLOW_TYPE_VALUES);
export type FollowInfoFollowTypeEnum = ValueOf<typeof FollowInfoFollowTypeEnum>;

/** One message of a follow-up plan: its text and the day it goes out. */
export const FollowInfo = defineModel('FollowInfo', {
  content: field.string(),
  followType: field.enumOf(FollowInfoFollowTypeEnum),
  /** Days after the `followType` event. */
  sendingPlanDay: field.int(),
});
export type FollowInfo = ValueOf<typeof FollowInfo>;
export type FollowInfoBuilder = BuilderOf<typeof FollowInfo>;
