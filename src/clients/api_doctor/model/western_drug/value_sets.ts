// A value set that several enumerations of this area share. Each model's enumerated field still gets
// a class of its own (defined beside the model); this is only the member table, member name -> wire
// value. Tables other areas share too are in ../shared_value_sets.ts.

export const DRUG_TYPE_VALUES = {
  CHINESE: 'CHINESE',
  OTHER: 'OTHER',
  WESTERN: 'WESTERN',
} as const;
