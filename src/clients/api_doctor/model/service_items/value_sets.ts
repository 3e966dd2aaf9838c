// The member tables that the service-item records' enumerations share. Each record's enumerated field
// still has an enumeration type of its own (defined beside the record); these are only the tables,
// member name -> wire value. Categories and service types come from the tables of the inquiry records.
export { MEDICAL_SERVICE_CATEGORY_VALUES } from '../shared_value_sets';
export { SERVICE_TYPE_VALUES } from '../inquiries/value_sets';

/** How orders of a service are handed to doctors. */
export const ALLOT_TYPE_VALUES = { ACCEPT: 'ACCEPT', ALLOT: 'ALLOT', RACE: 'RACE' } as const;

/** Booked ahead or served at once. */
export const APPOINTMENT_TYPE_VALUES = { APPOINT: 'APPOINT', REAL_TIME: 'REAL_TIME' } as const;

export const BUSINESS_TYPE_VALUES = { CUSTOMIZED: 'CUSTOMIZED', NORMAL: 'NORMAL' } as const;

/** Whether an item is set for the doctor or for the whole organisation. */
export const SCOPE_VALUES = { DOCTOR: 'DOCTOR', ORGANIZATION: 'ORGANIZATION' } as const;

/**
 * The three inquiry offers by their item codes. The service items carry these codes as plain text in
 * `medicalServiceItemCode`; the price payloads and the home page's evaluations carry them as enumerations.
 */
export const INQUIRY_TYPE_VALUES = {
  APPOINTMENT: 'APPOINTMENT',
  IMAGE_TEXT: 'IMAGE_TEXT',
  VIDEO_CHAT: 'VIDEO_CHAT',
} as const;
