// The models of EXAMPLE.md, registered in a registry of their own, for the runtime's tests.
import { dateSerializerFor, defineCalendarDate } from '../calendar_date';
import { createClientRegistries } from '../client_registries';
import { defineEnum } from '../enum';
import { Types } from '../full_type';
import { defineModel, field, type BuilderOf, type ValueOf } from '../model';
import { listOf, mapOf } from '../type_ref';

/**
 * ExampleDateSerializer is built from this very object, and the registries below get that
 * serializer, so the two must be replaced together.
 */
export const ExampleDate = defineCalendarDate();
export const ExampleDateSerializer = dateSerializerFor(ExampleDate);

export const AttachmentKindEnum = defineEnum('AttachmentKindEnum', {
  IMAGE: 'IMAGE',
  PHYSICAL_REPORT: 'PHYSICAL_REPORT',
});
/**
 * Shares its name with the constant above. TypeScript keeps types and values apart, so one import
 * brings both the runtime definition and the type of its values.
 */
export type AttachmentKindEnum = ValueOf<typeof AttachmentKindEnum>;

export const ExampleAttachment = defineModel('ExampleAttachment', {
  attachmentType: field.enumOf(AttachmentKindEnum),
  uploadId: field.string(),
});
export type ExampleAttachment = ValueOf<typeof ExampleAttachment>;

/**
 * DrugLineTwin must keep exactly these fields, so a change here has to be repeated there.
 */
export const DrugLine = defineModel('DrugLine', {
  drugId: field.string(),
  quantity: field.int(),
});
export type DrugLine = ValueOf<typeof DrugLine>;

/**
 * In b2C the member's key and its value differ in spelling, so a mix-up of the two shows here but
 * not with DRAFT or SENT.
 */
export const PrescriptionNoteStatusEnum = defineEnum('PrescriptionNoteStatusEnum', {
  DRAFT: 'DRAFT',
  SENT: 'SENT',
  b2C: 'B2C',
});
export type PrescriptionNoteStatusEnum = ValueOf<typeof PrescriptionNoteStatusEnum>;

/**
 * Only id is required and only storeId is alwaysWritten. The key num_ differs from its wire key
 * num, and drugsByStore nests one collection in another: BuiltMap<String, BuiltList<DrugLine>>.
 */
export const PrescriptionNote = defineModel('PrescriptionNote', {
  attachments: field.listOf(field.model(ExampleAttachment)),
  birthday: field.date(),
  checked: field.bool(),
  createTime: field.dateTime(),
  drugsByStore: field.mapOf(field.string(), field.listOf(field.model(DrugLine))),
  extra: field.json(),
  id: field.string({ required: true }),
  main: field.model(ExampleAttachment),
  num_: field.int({ wireKey: 'num' }),
  price: field.double(),
  score: field.num(),
  status: field.enumOf(PrescriptionNoteStatusEnum),
  storeId: field.string({ alwaysWritten: true }),
  tags: field.listOf(field.string()),
});
export type PrescriptionNote = ValueOf<typeof PrescriptionNote>;
export type PrescriptionNoteBuilder = BuilderOf<typeof PrescriptionNote>;

/** A tree: each department holds its sub-departments. */
export const Department = defineModel('Department', {
  children: field.listOf(field.self()),
  name: field.string(),
  parent: field.self(),
});
export type Department = ValueOf<typeof Department>;

/** Same fields as `DrugLine`, a different model. */
export const DrugLineTwin = defineModel('DrugLineTwin', {
  drugId: field.string(),
  quantity: field.int(),
});

/** Refers to a model defined after it. */
export const Holder = defineModel('Holder', {
  later: field.model(() => Later),
});
/**
 * Holder reaches this constant through an arrow function because it is still uninitialised while
 * Holder is being defined; naming it there directly would throw a ReferenceError on load.
 */
export const Later = defineModel('Later', {
  code: field.string(),
});

/**
 * A new model has to be added here to reach the registries through types. ExampleDate is absent
 * because it goes in through dateSerializer.
 */
export const exampleTypes = {
  AttachmentKindEnum,
  Department,
  DrugLine,
  DrugLineTwin,
  ExampleAttachment,
  Holder,
  Later,
  PrescriptionNote,
  PrescriptionNoteStatusEnum,
};

export const exampleRegistries = createClientRegistries({
  client: 'doctor',
  types: () => exampleTypes,
  dateSerializer: () => ExampleDateSerializer,
  // None of these collections is itself the type of a model field here; BuiltList<DrugLine> occurs
  // only as the value type inside drugsByStore.
  operationTypes: () => [listOf(PrescriptionNote), listOf(DrugLine), mapOf(Types.String, Types.String)],
});
export const exampleSerializers = exampleRegistries.network;
