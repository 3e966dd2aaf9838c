/*
 * Answers the app's requests about drugs, prescription templates, formulas, pharmacies and stores
 * with msw handlers that read and change seeded in-memory tables. A request's query or body is
 * turned into filters over a table, and the rows left go through paged and ok into the reply.
 * Saved templates and formulas are built from the payload joined with the drug catalogue, so the
 * catalogue decides names, prices and stock flags at the moment of saving. The handlers share
 * state only through the tables and the id counter: a template added by one request is seen by the
 * next listing.
 */
import { http } from 'msw';
import { fail, ok, pageOf, paged } from '../envelope';
import { doctorUrl } from '../paths';
import {
  PHARMACY_MAIN,
  RECENT_STANDARD_IDS,
  STORE_LABELS,
  seedDeliveryAddresses,
  seedDrugGoods,
  seedNearbyStores,
  seedPeriodOptions,
  seedPharmacies,
  seedPrescriptionTemplates,
  seedRecommendedStores,
  seedTcmFormulas,
  seedTcmTemplatePrescriptions,
  seedWesternTemplates,
  type Json,
} from '../seed/western_drug';
import { store } from '../store';

// The drug catalogue of the bound pharmacies, the doctor's drug and prescription templates, the
// Chinese-medicine formulas, and the pharmacies and stores offered for an inquiry. Saving a template
// under a name that another template already has is refused with data false, as the service does.

export const drugGoods = store.table<Json>('drugGoods', seedDrugGoods, 'id');
export const boundPharmacies = store.table<Json>('boundPharmacies', seedPharmacies, 'drugStoreId');
export const westernTemplates = store.table<Json>('westernDrugTemplates', seedWesternTemplates, 'id');
export const prescriptionTemplates = store.table<Json>(
  'prescriptionTemplates',
  seedPrescriptionTemplates,
  'templatePrescriptionId',
);
export const tcmTemplatePrescriptions = store.table<Json>(
  'tcmTemplatePrescriptions',
  seedTcmTemplatePrescriptions,
  'prescriptionId',
);
/**
 * Formulas have text ids, while the Western templates above are looked up by number; the handlers
 * convert the incoming id to suit each table.
 */
export const tcmFormulas = store.table<Json>('tcmFormulas', seedTcmFormulas, 'prescriptionId');
export const nearbyStores = store.table<Json>('nearbyStores', seedNearbyStores, 'storeId');
export const recommendedStores = store.table<Json>('recommendedStores', seedRecommendedStores, 'storeId');
export const deliveryAddresses = store.table<Json>(
  'deliveryAddresses',
  seedDeliveryAddresses,
  'medicalServiceRecordId',
);
const periodOptions = store.doc('periodOptions', seedPeriodOptions);
/**
 * Holds the last number given out, so the first template added gets 401.
 */
const templateIds = store.doc('drugTemplateIds', () => ({ last: 400 }));

/**
 * Turns a missing or non-string value into an empty string, so that the filters and required-name
 * checks below need no type tests of their own.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * An empty part matches every value, even a missing one, which is how an absent search term means
 * "no filter". Otherwise the match is case-sensitive and a non-string value never matches.
 */
const contains = (value: unknown, part: string): boolean => part === '' || text(value).includes(part);

/**
 * Gives undefined when there is nothing to mark, and JSON then leaves the field out of the reply.
 * Splitting and joining marks each occurrence: "abcab" with part "ab" splits into "", "c" and "",
 * so both "ab" come back wrapped in a span.
 */
function highlight(value: unknown, part: string): string | undefined {
  const s = text(value);
  if (part === '' || !s.includes(part)) return undefined;
  return s.split(part).join(`<span style="color:#1677ff">${part}</span>`);
}

/** Leaves out the store's own bookkeeping keys. */
function without(row: Json, ...keys: string[]): Json {
  // The keys are deleted from a shallow copy, because the row passed in may be the one the table
  // holds and later requests still filter by those keys.
  const copy = { ...row };
  for (const k of keys) delete copy[k];
  return copy;
}

/**
 * Both null and an empty organizationId fall back to the main pharmacy, hence || and not ??.
 */
function storeGoods(organizationId: string | null): Json[] {
  const storeId = organizationId || PHARMACY_MAIN;
  return drugGoods.filter((g) => g.organizationId === storeId);
}

/**
 * Keeps goods whose common name or drug name contains the query, and adds the marked names on
 * copies, so the highlights never reach the catalogue. A row found by one name only has just that
 * highlight; with an empty query all goods stay and neither is set.
 */
function searched(goods: Json[], query: string): Json[] {
  return goods
    .filter((g) => contains(g.commonName, query) || contains(g.drugName, query))
    .map((g) => ({
      ...g,
      commonNameHigh: highlight(g.commonName, query),
      drugNameHigh: highlight(g.drugName, query),
    }));
}

// ---------------------------------------------------------------------------------------------------
// Templates

function templateLineFromPayload(item: Json, lineId: string): Json {
  // The payload brings ids, codes and amounts; names, price and packaging come from the catalogue.
  // An unknown medicine does not stop the save: goods is then empty, so the line has no name or
  // price, isOnSell is false and isSellOut is true.
  const goods = drugGoods.get(item.medicineId) ?? {};
  const periods = (item.periodOptionDtos as Json[] | undefined) ?? [];
  // The catalogue is read only for the names of a drug's default frequency and route. The two name
  // fields of the line are therefore taken from here only if the chosen code equals the default
  // code, and are undefined for another choice.
  const frequency = text(goods.defaultFrequencyName);
  const route = text(goods.defaultRouteName);
  return {
    doseAmount: item.doseAmount,
    doseUnitName: item.doseUnitName ?? goods.minPackagingSalesUnit,
    drugPicUrl: goods.drugPicUrl,
    drugUsageDesc: [
      route,
      frequency,
      `每次${text(item.doseAmount)}${text(item.doseUnitName)}`,
      ...periods.map((p) => text(p.optionName)),
    ]
      .filter((s) => s !== '')
      .join('，'),
    isOnSell: goods.shelfStatus ?? false,
    isSellOut: !(goods.inventoryStatus ?? false),
    medicationDays: item.medicationDays,
    medicationFrequencyCode: item.medicationFrequencyCode,
    medicationFrequencyName: item.medicationFrequencyCode === goods.defaultFrequency ? frequency : undefined,
    medicationMethodCode: item.medicationMethodCode,
    medicationMethodName: item.medicationMethodCode === goods.defaultRoute ? route : undefined,
    medicineAlias: goods.drugName,
    medicineBand: goods.manufacturer,
    medicineId: item.medicineId,
    medicineName: goods.commonName,
    medicineSpec: goods.packingSpecification,
    packageConversionRatio: goods.packageConversionRatio,
    periodOptionDtos: periods,
    prescriptionItemId: lineId,
    price: goods.price,
    salesAmount: item.salesAmount,
    salesUnitName: goods.maxPackagingUnit,
    standardId: goods.standardId,
  };
}

/**
 * Used for both adding and updating, so an update rebuilds all lines and numbers them afresh from
 * 1. Line ids join the template id and the position: the first line of template 401 is tl-4011.
 */
function westernTemplateFromPayload(body: Json, id: number): Json {
  const items = (body.prescriptionItems as Json[] | undefined) ?? [];
  return {
    id,
    pharmacyId: body.pharmacyId,
    pharmacyName: body.pharmacyName,
    prescriptionCategory: body.prescriptionCategory ?? 'WESTERN_MEDICINE',
    prescriptionItems: items.map((item, i) => templateLineFromPayload(item, `tl-${id}${i + 1}`)),
    templateName: body.templateName,
  };
}

/**
 * Looks among the Western templates only. An update passes its own id so that a template may keep
 * its name; ids are compared as text, so 401 and "401" are the same. When adding, exceptId is
 * undefined and becomes "undefined", which equals no numeric id, so no template is exempt.
 */
function nameTaken(name: unknown, exceptId?: unknown): boolean {
  return (
    westernTemplates.find((t) => t.templateName === name && String(t.id) !== String(exceptId)) !== undefined
  );
}

/**
 * The type COMMON is what lets the history listing find a saved formula, since that listing
 * compares types exactly. No patientId is set here, so a newly added formula drops out of a
 * listing asked for one patient.
 */
function formulaFromPayload(body: Json, prescriptionId: string): Json {
  const items = (body.prescriptionItems as Json[] | undefined) ?? [];
  return {
    type: 'COMMON',
    dosageForm: body.dosageForm,
    details: items.map((item) => {
      // An unknown medicine still yields a detail row, with the unit "g" and without name, price
      // or stock flags.
      const goods = drugGoods.get(item.medicineId) ?? {};
      return {
        decoctingMethodCode: item.decoctingMethodCode,
        doseAmount: item.doseAmount,
        doseUnitName: goods.packagingUnit ?? 'g',
        inventoryStatus: goods.inventoryStatus,
        medicineId: item.medicineId,
        medicineName: goods.commonName,
        price: goods.price,
        salesAmount: item.salesAmount,
        shelfStatus: goods.shelfStatus,
        standardId: goods.standardId,
      };
    }),
    pharmacyId: body.pharmacyId,
    pharmacyName: body.pharmacyName,
    prescriptionId,
    templateName: body.templateName,
  };
}

/**
 * The drug deletion tries the id as a number among the Western templates first, and looks among
 * the formulas with the raw text only if nothing was removed there.
 */
const templateRoutes = [
  // Newest first, as the service lists them.
  http.get(doctorUrl('/reception/doctor/template/prescriptions/drug/page'), ({ request }) => {
    const rows = westernTemplates.all().sort((a, b) => Number(b.id) - Number(a.id));
    return ok(paged(rows, pageOf(new URL(request.url))));
  }),
  http.post(doctorUrl('/reception/doctor/template/prescriptions/drug/western/add'), async ({ request }) => {
    const body = (await request.json()) as Json;
    if (!text(body.templateName)) return fail(400, '模板名称不能为空');
    if (nameTaken(body.templateName)) return ok(false);
    // The number is taken only after both checks have passed, so a refused save uses none up.
    const id = templateIds.get().last + 1;
    templateIds.set({ last: id });
    westernTemplates.insert(westernTemplateFromPayload(body, id));
    return ok(true);
  }),
  http.post(
    doctorUrl('/reception/doctor/template/prescriptions/drug/western/update'),
    async ({ request }) => {
      const body = (await request.json()) as Json;
      const id = Number(body.templateId);
      // An unknown template and a name held by another template get the same answer, data false,
      // and nothing is changed.
      if (!westernTemplates.get(id) || nameTaken(body.templateName, id)) return ok(false);
      westernTemplates.update(id, westernTemplateFromPayload(body, id));
      return ok(true);
    },
  ),
  // One deletion for both kinds of drug template: Western templates and common formulas.
  http.delete(doctorUrl('/reception/doctor/template/prescriptions/drug/:templateId'), ({ params }) =>
    ok(westernTemplates.remove(Number(params.templateId)) || tcmFormulas.remove(params.templateId)),
  ),
  http.post(doctorUrl('/reception/doctor/template/prescriptions/drug/tcm/add'), async ({ request }) => {
    const body = (await request.json()) as Json;
    if (!text(body.templateName)) return fail(400, '模板名称不能为空');
    tcmFormulas.insert(formulaFromPayload(body, store.nextId('tc')));
    return ok(true);
  }),
  http.post(doctorUrl('/reception/doctor/template/prescriptions/drug/tcm/update'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const id = text(body.templateId);
    if (!tcmFormulas.get(id)) return ok(false);
    tcmFormulas.update(id, formulaFromPayload(body, id));
    return ok(true);
  }),
  http.get(doctorUrl('/reception/doctor/template/prescriptions/history/tcm'), ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    const keyWord = q.get('keyWord') ?? '';
    const dosageForm = q.get('dosageForm') ?? '';
    const patientId = q.get('patientId');
    // The type must match exactly, so a request without one gets an empty list. An empty dosage
    // form means any form, whereas the patient filter is skipped only when the parameter is
    // absent. The keyword may hit the names, either diagnosis or a medicine in the details. The
    // filter keys can be removed only after the filters have read them.
    const rows = tcmFormulas
      .filter((f) => f.type === q.get('type'))
      .filter((f) => dosageForm === '' || f.dosageForm === dosageForm)
      .filter((f) => patientId === null || f.patientId === patientId)
      .filter(
        (f) =>
          keyWord === '' ||
          [f.classicName, f.templateName, f.diagnosis, f.tcmDiagnosis].some((v) => contains(v, keyWord)) ||
          ((f.details as Json[] | undefined) ?? []).some((d) => contains(d.medicineName, keyWord)),
      )
      .map((f) => without(f, 'type', 'dosageForm', 'patientId'));
    return ok(paged(rows, pageOf(url)));
  }),
  http.get(
    doctorUrl('/reception/doctor/template/prescriptions/chinese/:templatePrescriptionId'),
    ({ params }) => {
      const found = tcmTemplatePrescriptions.get(params.templatePrescriptionId);
      return found ? ok(found) : fail(500, '模板不存在');
    },
  ),
  http.get(doctorUrl('/reception/doctor/template/prescriptions'), ({ request }) => {
    const url = new URL(request.url);
    const category = url.searchParams.get('prescriptionCategory') ?? '';
    const search = url.searchParams.get('search') ?? '';
    // The category and the search term each narrow the list only when not empty; the term may be
    // in the template name or in the diagnosis.
    const rows = prescriptionTemplates
      .filter((t) => category === '' || t.prescriptionCategory === category)
      .filter((t) => contains(t.templateName, search) || contains(t.diagnosis, search));
    return ok(paged(rows, pageOf(url)));
  }),
  http.delete(doctorUrl('/reception/doctor/template/prescriptions/:templatePrescriptionId'), ({ params }) =>
    prescriptionTemplates.remove(params.templatePrescriptionId) ? ok() : fail(500, '模板不存在'),
  ),
];

// ---------------------------------------------------------------------------------------------------
// Drugs and their usage

const drugRoutes = [
  http.get(doctorUrl('/drug/doctor/drug/v2/page'), ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    const dosageForm = q.get('dosageForm');
    // The drug type is compared even when the parameter is missing, which then matches no typed
    // goods; the dosage form is optional.
    const goods = storeGoods(q.get('organizationId'))
      .filter((g) => g.drugType === q.get('drugType'))
      .filter((g) => dosageForm === null || g.dosageForm === dosageForm);
    return ok(paged(searched(goods, q.get('queryValue') ?? ''), pageOf(url)));
  }),
  http.get(doctorUrl('/drug/doctor/drug/recent/v2/page'), ({ request }) => {
    const url = new URL(request.url);
    const goods = storeGoods(url.searchParams.get('organizationId'));
    // Going through the recent ids first keeps their order instead of the catalogue's. An id this
    // pharmacy does not stock adds nothing, and one stocked in several packings adds a row for
    // each.
    const recent = RECENT_STANDARD_IDS.flatMap((id) => goods.filter((g) => g.standardId === id));
    return ok(paged(searched(recent, url.searchParams.get('queryValue') ?? ''), pageOf(url)));
  }),
  // The shop catalogue: the herbs of the main pharmacy, filtered by dosage form ("doseFrom").
  http.get(doctorUrl('/drug/doctor/drug/page-for-shop'), ({ request }) => {
    const url = new URL(request.url);
    const doseFrom = url.searchParams.get('doseFrom');
    const goods = storeGoods(PHARMACY_MAIN)
      .filter((g) => g.drugType === 'CHINESE')
      .filter((g) => doseFrom === null || g.dosageForm === doseFrom);
    return ok(paged(searched(goods, url.searchParams.get('queryValue') ?? ''), pageOf(url)));
  }),
  http.get(doctorUrl('/drug/doctor/drug/get-one-drugstore/:drugId'), ({ params }) => {
    const found = drugGoods.get(params.drugId);
    return found ? ok(found) : fail(500, '药品不存在');
  }),
  http.post(doctorUrl('/drug/doctor/drug/check-by-drugstore'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const ids = (body.standardIds as string[] | null) ?? [];
    const goods = storeGoods(text(body.drugStoreId) || null)
      .filter((g) => g.drugType === body.drugType)
      .filter((g) => !body.dosageForm || g.dosageForm === body.dosageForm);
    // Matches follow the order of the requested ids. If A is stocked in two packings and B not at
    // all, A and B give two matched rows and B as unmatched. Goods of another drug type or dosage
    // form were filtered out above, so their ids count as unmatched too.
    const matched = ids.flatMap((id) => goods.filter((g) => g.standardId === id));
    const unmatched = ids.filter((id) => !matched.some((g) => g.standardId === id));
    return ok({ matchDrugInfos: matched, unMatchDrugInfos: unmatched });
  }),
  http.get(doctorUrl('/reception/doctor/reception/usage/medicine/time'), () => ok(periodOptions.get())),
  http.get(doctorUrl('/reception/doctor/reception/usage/medicine/:medicineId'), ({ params }) => {
    // The literal "time" route stands earlier in the list, and msw takes the first handler that
    // fits, so "time" does not arrive here as a medicine id. An unknown medicine answers with data
    // null instead of a failure.
    const goods = drugGoods.get(params.medicineId);
    if (!goods) return ok(null);
    return ok({
      doseAmount: String(goods.defaultWordDose ?? 1),
      medicationDays: 3,
      medicationFrequencyCode: goods.defaultFrequency,
      medicationMethodCode: goods.defaultRoute,
      medicineId: goods.id,
      salesAmount: 1,
    });
  }),
];

// ---------------------------------------------------------------------------------------------------
// Pharmacies and stores

function storesOf(rows: Json[], labelName: string | null): Json[] {
  // A null or empty label keeps all stores; a store without labels matches no given label. The
  // labels serve the filter only and are removed from the reply.
  return rows
    .filter((s) => !labelName || ((s.labels as string[] | undefined) ?? []).includes(labelName))
    .map((s) => without(s, 'labels'));
}

const pharmacyRoutes = [
  http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), ({ request }) => {
    const typeCode = new URL(request.url).searchParams.get('typeCode');
    // With a type code, only pharmacies that have that type checked remain; a type listed but
    // unchecked does not count. The sort moves the default to the front and, being stable, leaves
    // the others in their order.
    const rows = boundPharmacies
      .filter(
        (p) =>
          !typeCode ||
          ((p.traditionalTypes as Json[] | undefined) ?? []).some(
            (t) => t.code === typeCode && t.checked === true,
          ),
      )
      // The current default first.
      .sort((a, b) => Number(b.isDefault === true) - Number(a.isDefault === true));
    return ok(rows);
  }),
  http.post(doctorUrl('/staff/doctor/staffs/drugstore/commit-default-drugstore'), async ({ request }) => {
    const { drugStoreId } = (await request.json()) as Json;
    // Checked before the loop, so that an unknown id leaves the present default as it was.
    if (!boundPharmacies.get(drugStoreId)) return fail(500, '药房不存在');
    // Every pharmacy is written, not just the chosen one, so the former default is cleared in the
    // same pass.
    for (const p of boundPharmacies.all()) {
      boundPharmacies.update(p.drugStoreId, { isDefault: p.drugStoreId === drugStoreId });
    }
    return ok();
  }),
  http.post(doctorUrl('/inquiry/doctor/inquiries/stores/recommend-store/page/v2'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const rows = storesOf(recommendedStores.all(), text(body.labelName) || null);
    // Paging comes from the body here, not the query. A missing, non-numeric or zero value falls
    // back to page 1 and 3 stores a page.
    return ok(paged(rows, { page: Number(body.currPage) || 1, pageSize: Number(body.pageSize) || 3 }));
  }),
  http.get(doctorUrl('/inquiry/doctor/inquiries/stores/page'), ({ request }) => {
    const url = new URL(request.url);
    return ok(paged(storesOf(nearbyStores.all(), url.searchParams.get('labelName')), pageOf(url)));
  }),
  http.get(doctorUrl('/inquiry/doctor/inquiries/stores/search'), ({ request }) => {
    const url = new URL(request.url);
    const name = url.searchParams.get('storeName') ?? '';
    const rows = storesOf(nearbyStores.all(), url.searchParams.get('labelName')).filter((s) =>
      contains(s.storeName, name),
    );
    return ok(paged(rows, pageOf(url)));
  }),
  http.get(doctorUrl('/inquiry/doctor/inquiries/store/tcm/labels'), () => ok(STORE_LABELS)),
  http.get(doctorUrl('/inquiry/doctor/inquiries/get-confirm-address'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('medicalServiceRecordId');
    const found = deliveryAddresses.get(id);
    // A visit without a recorded address gets data null; otherwise the lookup key is left out of
    // the address.
    return ok(found ? without(found, 'medicalServiceRecordId') : null);
  }),
];

export const westernDrugRoutes = [...templateRoutes, ...drugRoutes, ...pharmacyRoutes];

/** Leaves the doctor without a default pharmacy, as before one was ever chosen (until the next reset). */
export function clearDefaultPharmacy(): void {
  // With no default left, the pharmacy list's sort finds all rows equal and keeps their order.
  for (const p of boundPharmacies.all()) boundPharmacies.update(p.drugStoreId, { isDefault: false });
}
