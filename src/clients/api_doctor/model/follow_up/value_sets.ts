// The member table of the follow-up types, which the plans and the records each carry as an
// enumeration of their own. "AFETR_PRECERIPTION" is the service's spelling.

/** The event from which a follow-up's sending day is counted. */
export const FOLLOW_TYPE_VALUES = {
  /** From the purchase of the prescribed medicine ("购药后"). */
  AFETR_PRECERIPTION: 'AFETR_PRECERIPTION',
  /** From the inquiry ("问诊后"). */
  AFTER_INQUIRY: 'AFTER_INQUIRY',
} as const;
