// The member tables that several enumerations of the goods, order and logistics records share. Each
// field keeps an enumeration type of its own, defined beside its model; these are only the tables,
// member name -> wire value. Coded flags travel as one-digit texts ("0", never the number 0) and are
// named after their digit.

export const DIGITS_0_TO_1 = { n0: '0', n1: '1' } as const;
export const DIGITS_0_TO_2 = { n0: '0', n1: '1', n2: '2' } as const;
export const DIGITS_0_TO_3 = { n0: '0', n1: '1', n2: '2', n3: '3' } as const;

/** How an order's goods leave the store: sent by express, or fetched by the receiver. */
export const SHIPPED_TYPE_VALUES = { EXPRESS: 'EXPRESS', SELF_MENTION: 'SELF_MENTION' } as const;
