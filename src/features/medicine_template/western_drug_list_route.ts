/** The drug list, opened as the editor of a Western drug template. */
export const WESTERN_DRUG_LIST_ROUTE = 'prescription/medicine/list/west';
