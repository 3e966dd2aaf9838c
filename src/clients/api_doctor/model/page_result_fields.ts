import { field, type FieldSpec } from '../../../values';

/**
 * The fields every paged result of the doctor service carries: the page counters and the list of
 * its items under "data".
 */
export function pageResultFields<S extends FieldSpec<any, any, any>>(item: S) {
  return {
    currPage: field.int(),
    data: field.listOf(item),
    pageSize: field.int(),
    totalCount: field.int(),
    totalPage: field.int(),
  };
}
