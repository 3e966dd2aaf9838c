/*
 * Describes one stored video as a model of seven text fields, bound to the resource client, from
 * which the value and builder types are derived.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The record of one stored video with its addresses and identifiers. */
export const VideoInfoResponse = defineModel(
  'VideoInfoResponse',
  {
    adaptionUrl: field.string(),
    coverUrl: field.string(),
    fileId: field.string(),
    fileName: field.string(),
    originalUrl: field.string(),
    standardUrl: field.string(),
    uploadId: field.string(),
  },
  { client: 'resource' },
);
/**
 * Shares the model's name, so one import serves as both value and type.
 */
export type VideoInfoResponse = ValueOf<typeof VideoInfoResponse>;
export type VideoInfoResponseBuilder = BuilderOf<typeof VideoInfoResponse>;
