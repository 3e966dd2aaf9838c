// What the inquiry list operations' callers pass: the page size and the categories' query value.

/** Orders per page of both inquiry list operations, whoever asks. */
export const INQUIRY_PAGE_SIZE = 20;

/**
 * The `medicalServiceCategories` query value: the categories' wire values joined by commas, without
 * spaces, sent as one value ("EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY").
 */
export function joinCategories(categories: Iterable<{ readonly wireValue: string }>): string {
  return Array.from(categories, (c) => c.wireValue).join(',');
}
