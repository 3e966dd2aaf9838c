// A value set that several enumerations of the Chinese-medicine models share. Each model's enumerated
// field still gets a class of its own (defined beside the model); this is only the member table,
// member name -> wire value. Tables other areas share too are in ../shared_value_sets.ts.

/** Internal or external use of a Chinese-medicine prescription. */
export const METHOD_CODE_VALUES = {
  EXTERNAL: 'EXTERNAL',
  INTERNAL: 'INTERNAL',
} as const;
