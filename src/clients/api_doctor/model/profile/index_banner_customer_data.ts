import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One banner of a home index. */
export const IndexBannerCustomerData = defineModel('IndexBannerCustomerData', {
  appCode: field.string(),
  bannerCategoryId: field.string(),
  bannerId: field.string(),
  bannerLocationCode: field.string(),
  bannerName: field.string(),
  /** Free text. */
  bannerType: field.string(),
  coverUrl: field.string(),
  /** Where a tap on the banner leads. */
  jumpUrl: field.string(),
  organizationId: field.string(),
});
export type IndexBannerCustomerData = ValueOf<typeof IndexBannerCustomerData>;
export type IndexBannerCustomerDataBuilder = BuilderOf<typeof IndexBannerCustomerData>;
