/*
 * Wraps the reception side's inquiry record in the envelope that `pageResultFields` builds: four
 * integer counters and the records as a list under `data`.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { InquiryResultItem } from './inquiry_result_item';
import { pageResultFields } from '../page_result_fields';

/** One page of inquiries of the reception side. */
export const PageResultInquiryResultItem = defineModel(
  'PageResultInquiryResultItem',
  pageResultFields(field.model(InquiryResultItem)),
);
export type PageResultInquiryResultItem = ValueOf<typeof PageResultInquiryResultItem>;
export type PageResultInquiryResultItemBuilder = BuilderOf<typeof PageResultInquiryResultItem>;
