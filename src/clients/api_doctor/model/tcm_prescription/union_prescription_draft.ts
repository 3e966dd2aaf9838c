// Union drafts: a saved, unsent prescription of either kind, as sent (payload) and as returned (data),
// a page of drafts, and the page request.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import {
  MEDICAL_SERVICE_CATEGORY_VALUES,
  ORDER_STATUS_VALUES,
  PRESCRIPTION_CATEGORY_VALUES,
  PRESCRIPTION_STATUS_VALUES,
} from '../shared_value_sets';
import { prescriptionRecordFields } from './prescription_record_fields';
import { UnionPrescriptionItem } from './union_prescription_item';
import { pageResultFields } from '../page_result_fields';

/**
 * The payload and the returned data each get four enumeration classes of their own over the same
 * shared lists. A member taken from a returned draft is therefore not equal to the payload's
 * member of the same name; carrying a draft over by writing it to JSON and reading it as the other
 * model resolves the members anew.
 */
export const UnionPrescriptionDraftPayloadMedicalServiceCategoryEnum = defineEnum(
  'UnionPrescriptionDraftPayloadMedicalServiceCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type UnionPrescriptionDraftPayloadMedicalServiceCategoryEnum = ValueOf<
  typeof UnionPrescriptionDraftPayloadMedicalServiceCategoryEnum
>;

export const UnionPrescriptionDraftPayloadOrderStatusEnum = defineEnum(
  'UnionPrescriptionDraftPayloadOrderStatusEnum',
  ORDER_STATUS_VALUES,
);
export type UnionPrescriptionDraftPayloadOrderStatusEnum = ValueOf<
  typeof UnionPrescriptionDraftPayloadOrderStatusEnum
>;

/**
 * A draft of either kind uses the same model, so this member is what separates them. It is not
 * written when unset, because the field is not forced out as it is in the template request.
 */
export const UnionPrescriptionDraftPayloadPrescriptionCategoryEnum = defineEnum(
  'UnionPrescriptionDraftPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type UnionPrescriptionDraftPayloadPrescriptionCategoryEnum = ValueOf<
  typeof UnionPrescriptionDraftPayloadPrescriptionCategoryEnum
>;

/**
 * Like the three enumerations above, this one has to be defined before the payload model, which
 * takes it as an argument while the module loads.
 */
export const UnionPrescriptionDraftPayloadPrescriptionStatusEnum = defineEnum(
  'UnionPrescriptionDraftPayloadPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type UnionPrescriptionDraftPayloadPrescriptionStatusEnum = ValueOf<
  typeof UnionPrescriptionDraftPayloadPrescriptionStatusEnum
>;

/** The body of the create-draft and update-draft requests; `prescriptionCategory` tells the kind. */
export const UnionPrescriptionDraftPayload = defineModel(
  'UnionPrescriptionDraftPayload',
  prescriptionRecordFields(
    {
      medicalServiceCategory: UnionPrescriptionDraftPayloadMedicalServiceCategoryEnum,
      orderStatus: UnionPrescriptionDraftPayloadOrderStatusEnum,
      prescriptionCategory: UnionPrescriptionDraftPayloadPrescriptionCategoryEnum,
      prescriptionStatus: UnionPrescriptionDraftPayloadPrescriptionStatusEnum,
    },
    UnionPrescriptionItem,
  ),
);
/**
 * The fields come from `prescriptionRecordFields`, so a change there reaches both the payload and
 * the returned data, along with their types. An empty payload is written as `{}`.
 */
export type UnionPrescriptionDraftPayload = ValueOf<typeof UnionPrescriptionDraftPayload>;
/**
 * Merely reading a list or block on this builder makes it set and empty, so a stray access adds a
 * key to the request.
 */
export type UnionPrescriptionDraftPayloadBuilder = BuilderOf<typeof UnionPrescriptionDraftPayload>;

export const UnionPrescriptionDraftDataMedicalServiceCategoryEnum = defineEnum(
  'UnionPrescriptionDraftDataMedicalServiceCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type UnionPrescriptionDraftDataMedicalServiceCategoryEnum = ValueOf<
  typeof UnionPrescriptionDraftDataMedicalServiceCategoryEnum
>;

/**
 * Reading is strict: a row whose `orderStatus` is 'LOST' fails, and the page around it fails too.
 * A new value from the service has to be in the shared list before such drafts can be read.
 */
export const UnionPrescriptionDraftDataOrderStatusEnum = defineEnum(
  'UnionPrescriptionDraftDataOrderStatusEnum',
  ORDER_STATUS_VALUES,
);
export type UnionPrescriptionDraftDataOrderStatusEnum = ValueOf<
  typeof UnionPrescriptionDraftDataOrderStatusEnum
>;

export const UnionPrescriptionDraftDataPrescriptionCategoryEnum = defineEnum(
  'UnionPrescriptionDraftDataPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type UnionPrescriptionDraftDataPrescriptionCategoryEnum = ValueOf<
  typeof UnionPrescriptionDraftDataPrescriptionCategoryEnum
>;

/**
 * 'DRAFT' is not among these values although the model describes drafts; a row carrying it is
 * refused.
 */
export const UnionPrescriptionDraftDataPrescriptionStatusEnum = defineEnum(
  'UnionPrescriptionDraftDataPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type UnionPrescriptionDraftDataPrescriptionStatusEnum = ValueOf<
  typeof UnionPrescriptionDraftDataPrescriptionStatusEnum
>;

/** A saved draft as the service returns it (create-draft, lookup by id, rows of a draft page). */
export const UnionPrescriptionDraftData = defineModel(
  'UnionPrescriptionDraftData',
  prescriptionRecordFields(
    {
      medicalServiceCategory: UnionPrescriptionDraftDataMedicalServiceCategoryEnum,
      orderStatus: UnionPrescriptionDraftDataOrderStatusEnum,
      prescriptionCategory: UnionPrescriptionDraftDataPrescriptionCategoryEnum,
      prescriptionStatus: UnionPrescriptionDraftDataPrescriptionStatusEnum,
    },
    UnionPrescriptionItem,
  ),
);
/**
 * This has the same fields as the payload, yet `equals` between the two is false even when the
 * contents match, because the model class counts.
 */
export type UnionPrescriptionDraftData = ValueOf<typeof UnionPrescriptionDraftData>;
export type UnionPrescriptionDraftDataBuilder = BuilderOf<typeof UnionPrescriptionDraftData>;

/**
 * The page wraps the rows in `data` beside counters such as `currPage` and `totalPage`. When the
 * service sends no `data`, the field is null and not an empty list.
 */
export const PageResultUnionPrescriptionDraftData = defineModel(
  'PageResultUnionPrescriptionDraftData',
  pageResultFields(field.model(UnionPrescriptionDraftData)),
);
export type PageResultUnionPrescriptionDraftData = ValueOf<typeof PageResultUnionPrescriptionDraftData>;

/** The request for a page of an inquiry's drafts; `page` and `pageSize` go out even when unset. */
export const PrescriptionDraftQueryPayload = defineModel('PrescriptionDraftQueryPayload', {
  medicalServiceRecordId: field.string(),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  prescriptionDraftId: field.string(),
});
/**
 * An empty query is written as `{"page":null,"pageSize":null}`. With page 1, size 100 and a record
 * id, the id comes first, then `page`, then `pageSize`, and the unset draft id is left out.
 */
export type PrescriptionDraftQueryPayload = ValueOf<typeof PrescriptionDraftQueryPayload>;
export type PrescriptionDraftQueryPayloadBuilder = BuilderOf<typeof PrescriptionDraftQueryPayload>;
