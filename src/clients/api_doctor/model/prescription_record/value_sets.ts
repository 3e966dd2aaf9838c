// Member tables that several enumerations of this area share, taken from the doctor client's shared
// tables. Each model's enumerated field still has a class of its own, defined beside the model.
import { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES } from '../shared_value_sets';

export { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES };

/** A status member's name, whichever model's enumeration it belongs to. */
export type PrescriptionStatusName = keyof typeof PRESCRIPTION_STATUS_VALUES;
export type PrescriptionCategoryName = keyof typeof PRESCRIPTION_CATEGORY_VALUES;
