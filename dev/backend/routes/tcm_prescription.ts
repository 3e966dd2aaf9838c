// Prescribing routes of the doctor service: Chinese-medicine and Western prescriptions (create,
// update, fetch, void), the herb stock validation, the medication-rule check, and prescription
// drafts of either kind with the inquiry's latest draft or prescription.
import dayjs from 'dayjs';
import { http } from 'msw';
import { fail, ok, paged } from '../envelope';
import { doctorUrl } from '../paths';
import {
  DECOCTING_METHODS,
  DOCTOR_STAFF,
  DOSAGE_FORMS,
  DOSE_RANGES,
  FREQUENCIES,
  MEDICATION_METHODS,
  OPPOSITE_PAIRS,
  PATIENTS,
  recordListInquiries,
  seedDrafts,
  seedPrescriptions,
  SUPPLIER_HERBS,
  TOXIC_HERBS,
  UNKNOWN_PATIENT,
  type Json,
} from '../seed/tcm_prescription';
import { STATUS_DESC, statusDescOf } from '../seed/prescription_status';
import { store } from '../store';
import { inquiries } from './inquiry';
import { drugGoods } from './western_drug';
import { asJson, asList, compact, now, text } from '../json';

/**
 * Both kinds of prescription share this table and are told apart by prescriptionCategory, which
 * storedOf checks.
 */
export const prescriptions = store.table<Json>('prescriptions', seedPrescriptions, 'prescriptionId');
/**
 * Drafts live in their own table under their own ids; creating a prescription from one removes it
 * through consumeDraft.
 */
export const prescriptionDrafts = store.table<Json>('prescriptionDrafts', seedDrafts, 'prescriptionDraftId');

/** The service's answer code when a prescription holds a herb the pharmacy cannot supply. */
export const OUT_OF_STOCK_CODE = 40001;
const OUT_OF_STOCK_MSG = '部分药品缺货，请修改药品后再发送处方';

const V2 = '/reception/doctor/prescribe/v2/prescriptions';
const DRAFT = '/reception/doctor/reception/draft';

/**
 * A number loses its fraction, so 7.9 gives 7. Anything else goes through Number, and a missing or
 * non-numeric value gives 0, which keeps the price sums below working on incomplete bodies.
 */
const int = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : Number(value) || 0);

/** A goods item (herb or drug) of the pharmacies or the supplier platform, by its id. */
function goodsById(id: unknown): Json | undefined {
  // The pharmacies' goods win over the supplier platform when both hold the id. The supplier
  // lookup compares strictly, so the id must have the same type as in the list.
  return drugGoods.get(id) ?? SUPPLIER_HERBS.find((g) => g.id === id);
}

/** The patient block of a prescription for the inquiry, taken from the inquiry when it is known. */
function patientOf(inquiryId: unknown): Json {
  // The inquiry's own patient comes first, then the entry in PATIENTS for that inquiry id, then
  // the shared unknown patient, so a record is given a patient block even for an unknown inquiry.
  // The inquiry's patientUserId is passed on under the name userId.
  const patient = inquiries.get(inquiryId)?.patientInfo as Json | undefined;
  if (!patient) return PATIENTS[String(inquiryId)] ?? UNKNOWN_PATIENT;
  return compact({
    faceUrl: patient.faceUrl,
    patientAge: patient.patientAge,
    patientGender: patient.patientGender,
    patientId: patient.patientId,
    patientIdNumber: patient.patientIdNumber,
    patientMobilePhone: patient.patientMobilePhone,
    patientName: patient.patientName,
    userId: patient.patientUserId,
  });
}

function nextCode(): string {
  // The code is RX, eight digits for today, and the last four characters of a new id: an id ending
  // in 0042 gives a code ending in 0042. The routes here look records up by prescriptionId, not by
  // this code.
  return `RX${dayjs().format('YYYYMMDD')}${store.nextId('rx').slice(-4)}`;
}

/** The goods of a request line, when the pharmacy can supply it. */
function suppliedGoods(line: Json): Json | undefined {
  // Only an explicit false in either flag blocks the goods; a flag that is absent does not. An
  // unknown id gives undefined as well, so callers can pass this function straight to every() as
  // the stock test.
  const goods = goodsById(asJson(line.medicineDetail).medicineId);
  return goods && goods.inventoryStatus !== false && goods.shelfStatus !== false ? goods : undefined;
}

/**
 * The line ids of a stored record: each line keeps the id it was sent with, unless an earlier line
 * of the record took it already (a draft sent from the list names every herb by its first herb's
 * id) or it has none; such a line gets the record's own id for its place.
 */
function lineIdsOf(lines: Json[], recordId: string): string[] {
  // Example for record R: three lines all sent with id a become a, R-2 and R-3. The number is the
  // line's place counted from 1, not a count of replaced ids.
  const taken = new Set<string>();
  return lines.map((line, i) => {
    const sent = text(line.prescriptionItemId);
    const id = sent && !taken.has(sent) ? sent : `${recordId}-${i + 1}`;
    taken.add(id);
    return id;
  });
}

// ---------------------------------------------------------------------------------------------------
// Chinese-medicine records

function herbRecordLine(line: Json, lineId: string): Json {
  // Name, price and units come from the goods, not from the request, so a client cannot set its
  // own price; only the ids, the amounts and the decocting code are taken from the line.
  const detail = asJson(line.medicineDetail);
  const usage = asJson(line.medicineUsageDetail);
  const goods = goodsById(detail.medicineId);
  // The entry is a pair of full name and short name. An unknown code leaves both names undefined,
  // and the line is still stored.
  const method = DECOCTING_METHODS[String(usage.decoctingMethodCode)];
  return {
    medicineDetail: {
      doseUnitName: goods?.packagingUnit ?? 'g',
      isOnSell: goods?.shelfStatus === true,
      isSellOut: goods?.inventoryStatus !== true,
      medicineId: detail.medicineId,
      medicineName: goods?.commonName,
      price: goods?.price,
      salesUnitName: goods?.maxPackagingUnit ?? 'g',
      standardId: detail.standardId ?? goods?.standardId,
    },
    medicineUsageDetail: {
      decoctingMethodCode: usage.decoctingMethodCode,
      decoctingMethodName: method?.[0],
      decoctingMethodShortName: method?.[1],
      doseAmount: usage.doseAmount,
      salesAmount: usage.salesAmount,
    },
    prescriptionItemId: lineId,
  };
}

function herbUsage(usage: Json, pharmacyDecocts: boolean): Json {
  // This fee is reported as preRepPrice in every case, but it is charged through repPrice only
  // when the decocting condition below holds.
  const perDoseFee = 300;
  // The dose count multiplies the decocting fee: 7 doses give 300 * 7 = 2100. A missing count
  // gives 0 here, so the fee is 0 as well.
  const doses = int(usage.totalAmount);
  // Any code other than EXTERNAL reads as internal use, but the name is returned only when a code
  // was sent at all.
  const method = usage.tcmMethodCode === 'EXTERNAL' ? '外用' : '内服';
  return {
    doseAmount: usage.doseAmount,
    medicationFrequencyCode: usage.medicationFrequencyCode,
    medicationFrequencyName: FREQUENCIES[String(usage.medicationFrequencyCode)],
    preRepPrice: perDoseFee,
    recuperatePrice: usage.recuperatePrice,
    repDecoct: usage.repDecoct,
    repDescribe: usage.repDescribe,
    repPrice: pharmacyDecocts && usage.repDecoct === true ? perDoseFee * doses : 0,
    tcmMethodCode: usage.tcmMethodCode,
    tcmMethodName: usage.tcmMethodCode ? method : undefined,
    totalAmount: usage.totalAmount,
  };
}

/** A Chinese-medicine record from a create or update body, over the record it replaces. */
function tcmRecord(body: Json, previous: Json | undefined): Json {
  // The id is settled first because the line ids are built from it. An update keeps the id of the
  // record it replaces and draws no new one.
  const id = text(previous?.prescriptionId) ?? store.nextId('tcm-rx');
  const lines = asList(body.prescriptionItems);
  // The ids are worked out for the whole list before the lines are built, since each depends on
  // the ids the earlier lines took.
  const lineIds = lineIdsOf(lines, id);
  const items = lines.map((line, i) => herbRecordLine(line, lineIds[i]));
  const usage = herbUsage(asJson(body.prescriptionUsage), true);
  // A missing or zero dose count prices the herbs as one dose, so a prescription still being
  // filled in does not show a herb price of 0.
  const doses = int(usage.totalAmount) || 1;
  // This is the price of one dose, the sum of price times salesAmount over the lines. Herbs at 12
  // for 10 units and 5 for 6 units give 120 + 30 = 150.
  const perDose = items.reduce(
    (sum, l) => sum + int(asJson(l.medicineDetail).price) * int(asJson(l.medicineUsageDetail).salesAmount),
    0,
  );
  // With 150 per dose and 7 doses this is 1050. The total further down adds the recuperation and
  // decocting fees; with a decocting fee of 2100 and no recuperation fee it comes to 3150.
  const drugPrice = perDose * doses;
  // The status comes from the replaced record or starts at TO_BE_SIGN; one sent in the body is
  // ignored, so editing does not move a prescription to another state.
  const status = text(previous?.prescriptionStatus) ?? 'TO_BE_SIGN';
  // One reading of the clock serves both times, so a new record has equal createTime and
  // updateTime, while an update keeps the old createTime.
  const timestamp = now();
  return compact({
    createTime: previous?.createTime ?? timestamp,
    diagnosis: asList(body.diagnosis),
    doctorStaff: DOCTOR_STAFF,
    dosageForm: body.dosageForm,
    dosageFormDesc: DOSAGE_FORMS[String(body.dosageForm)],
    drugPrice,
    haveMedicalRecord: body.haveMedicalRecord ?? previous?.haveMedicalRecord ?? false,
    medicalAdvice: body.medicalAdvice,
    medicalServiceCategory: 'INQUIRY',
    medicalServiceRecordId: body.medicalServiceRecordId,
    patientInfo: patientOf(body.medicalServiceRecordId),
    pharmacyCode: body.pharmacyCode,
    pharmacyId: body.pharmacyId,
    pharmacyName: body.pharmacyName,
    prescriptionCategory: 'CHINESE_MEDICINE',
    prescriptionCode: previous?.prescriptionCode ?? nextCode(),
    prescriptionDraftId: body.prescriptionDraftId,
    prescriptionId: id,
    prescriptionItems: items,
    prescriptionStatus: status,
    prescriptionStatusDesc: statusDescOf(status),
    prescriptionType: body.prescriptionType ?? 'GENERAL',
    prescriptionUsage: usage,
    // Every new prescription gets its own signing job; an update keeps the job it has.
    signatureInfo: previous?.signatureInfo ?? {
      signatureStatus: 'SIGNING',
      uniqueId: store.nextId('ca-sign'),
    },
    tcmDiagnosis: asList(body.tcmDiagnosis),
    tcmDifferentiation: body.tcmDifferentiation,
    tcmShowDrugDetail: body.tcmShowDrugDetail ?? true,
    templateName: body.templateName,
    totalPrice: drugPrice + int(usage.recuperatePrice) + int(usage.repPrice),
    updateTime: timestamp,
  });
}

// ---------------------------------------------------------------------------------------------------
// Western records

function drugRecordLine(line: Json, lineId: string): Json {
  const detail = asJson(line.medicineDetail);
  const usage = asJson(line.medicineUsageDetail);
  // The Western routes do not run suppliedGoods, so the goods may be undefined here. The line is
  // then stored without a name or price and marked as sold out and not on sale.
  const goods = goodsById(detail.medicineId);
  // The dose unit and standardId prefer what the request sent and fall back to the goods, while
  // name, specification and price come from the goods alone. An empty drugName becomes undefined,
  // so it is not shown as a blank band.
  return {
    medicineDetail: {
      doseUnitName: detail.doseUnitName ?? goods?.minPackagingSalesUnit,
      isOnSell: goods?.shelfStatus === true,
      isSellOut: goods?.inventoryStatus !== true,
      medicineBand: goods?.drugName || undefined,
      medicineId: detail.medicineId,
      medicineName: goods?.commonName,
      medicineSpec: goods?.packingSpecification,
      packageConversionRatio: goods?.packageConversionRatio,
      price: goods?.price,
      salesUnitName: goods?.maxPackagingUnit,
      standardId: detail.standardId ?? goods?.standardId,
    },
    medicineUsageDetail: {
      doseAmount: usage.doseAmount,
      medicationDays: usage.medicationDays,
      medicationFrequencyCode: usage.medicationFrequencyCode,
      medicationFrequencyName: FREQUENCIES[String(usage.medicationFrequencyCode)],
      medicationMethodCode: usage.medicationMethodCode,
      medicationMethodName: MEDICATION_METHODS[String(usage.medicationMethodCode)],
      periodOptionDtos: asList(usage.periodOptionDtos),
      salesAmount: usage.salesAmount,
    },
    prescriptionItemId: lineId,
  };
}

function westernRecord(body: Json, previous: Json | undefined): Json {
  // Ids follow the same rule as in tcmRecord: kept on update, otherwise drawn from a sequence name
  // of their own.
  const id = text(previous?.prescriptionId) ?? store.nextId('wm-rx');
  const lines = asList(body.prescriptionItems);
  const lineIds = lineIdsOf(lines, id);
  const status = text(previous?.prescriptionStatus) ?? 'TO_BE_SIGN';
  const timestamp = now();
  // Unlike the Chinese-medicine record, this one has no usage block for the whole prescription and
  // no computed prices; usage sits on each line. On update the code and signature job are carried
  // over, and because ?? evaluates its right side only when needed, no new ids are drawn for them.
  return compact({
    createTime: previous?.createTime ?? timestamp,
    diagnosis: asList(body.diagnosis),
    doctorStaff: DOCTOR_STAFF,
    haveMedicalRecord: body.haveMedicalRecord ?? previous?.haveMedicalRecord ?? false,
    medicalAdvice: body.medicalAdvice,
    medicalServiceCategory: 'INQUIRY',
    medicalServiceRecordId: body.medicalServiceRecordId,
    patientInfo: patientOf(body.medicalServiceRecordId),
    pharmacyCode: body.pharmacyCode,
    pharmacyId: body.pharmacyId,
    pharmacyName: body.pharmacyName,
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionCode: previous?.prescriptionCode ?? nextCode(),
    prescriptionDraftId: body.prescriptionDraftId,
    prescriptionId: id,
    prescriptionItems: lines.map((line, i) => drugRecordLine(line, lineIds[i])),
    prescriptionStatus: status,
    prescriptionStatusDesc: statusDescOf(status),
    prescriptionType: body.prescriptionType ?? 'GENERAL',
    signatureInfo: previous?.signatureInfo ?? {
      signatureStatus: 'SIGNING',
      uniqueId: store.nextId('ca-sign'),
    },
    tcmShowDrugDetail: body.tcmShowDrugDetail,
    templateName: body.templateName,
    updateTime: timestamp,
  });
}

/** The inquiry lists a prescription written for it among its prescriptions. */
function linkToInquiry(record: Json): void {
  const row = inquiries.get(record.medicalServiceRecordId);
  // An unknown inquiry is passed over silently: the prescription has already been stored and stays
  // valid without the link.
  if (!row) return;
  // The new id is appended without looking for a duplicate, so this must be called once per
  // prescription. Only the create routes call it; updates keep the id and therefore the link.
  const ids = Array.isArray(row.prescriptionIds) ? row.prescriptionIds.map(String) : [];
  inquiries.update(row.medicalServiceRecordId, { prescriptionIds: [...ids, String(record.prescriptionId)] });
}

/** A prescription made from a draft replaces it. */
function consumeDraft(body: Json): void {
  // Prescriptions written without a draft carry no draft id, and nothing is removed for them.
  const draftId = text(body.prescriptionDraftId);
  if (draftId) prescriptionDrafts.remove(draftId);
}

function storedOf(kind: 'CHINESE_MEDICINE' | 'WESTERN_MEDICINE', id: unknown): Json | undefined {
  const row = prescriptions.get(id);
  // The category test keeps the two sets of routes apart: the id of a Western prescription asked
  // for on a Chinese-medicine route counts as not found.
  return row?.prescriptionCategory === kind ? row : undefined;
}

// ---------------------------------------------------------------------------------------------------
// Herb checks

function validateHerbs(body: Json): Json[] {
  return asList(body.validateItems).map((item) => {
    // Unknown goods do not stop the check. Their result has both flags false and the message that
    // the pharmacy lacks the herb, so each item sent gets exactly one answer.
    const goods = goodsById(item.medicineId);
    const quantity = int(item.quantity);
    const result: Json = {
      inventoryStatus: goods?.inventoryStatus === true,
      isQuantityCorrect: quantity > 0,
      medicineId: item.medicineId,
      medicineName: goods?.commonName,
      packagingUnit: goods?.packagingUnit,
      packingSpecification: goods?.packingSpecification,
      quantity,
      shelfStatus: goods?.shelfStatus === true,
      standardId: goods?.standardId,
    };
    // The first matching reason wins: unknown herb, then out of stock or off the shelf, then a
    // quantity of 0 or less. An out-of-stock herb with quantity 0 therefore reports only the
    // stock.
    const message = !goods
      ? '药房暂无此药材'
      : goods.inventoryStatus !== true || goods.shelfStatus !== true
        ? '库存不足'
        : quantity <= 0
          ? '剂量需大于0g'
          : undefined;
    if (message === undefined) {
      // Above the usual dose the herb passes, with a note.
      const range = DOSE_RANGES[String(goods?.commonName)];
      // Only the upper bound counts. With a range of 3 to 10, a quantity of 12 passes with a note,
      // while 10 and 2 pass without one.
      if (range && quantity > range[1]) {
        return compact({ ...result, message: `超出常用剂量${range[0]}-${range[1]}g`, validated: true });
      }
    }
    // Having a message here means the herb failed; the dose note above is the one case where a
    // message goes with validated true.
    return compact({ ...result, message, validated: message === undefined });
  });
}

/**
 * The result is an HTML fragment, so specificationsMsg of an opposite pair has to be rendered as
 * markup for the colour to show.
 */
const red = (name: unknown) => `<span style="color:#F5222D">${String(name)}</span>`;

/** The findings of the medication-rule check over the lines' herbs. */
function medicationRuleFindings(lines: Json[]): Json {
  // The rules below match by the goods' common name, not by what the client calls the herb. Goods
  // that are not found get an empty name.
  const herbs = lines.map((line) => ({
    id: asJson(line.medicineDetail).medicineId,
    name: String(goodsById(asJson(line.medicineDetail).medicineId)?.commonName ?? ''),
    grams: Number(asJson(line.medicineUsageDetail).salesAmount ?? 0),
  }));
  const opposite: Json[] = [];
  // Each pair is looked up by name over the whole list, so the order of the lines does not matter
  // and a herb entered twice still gives one finding per pair, with the id of its first line.
  for (const [a, b] of OPPOSITE_PAIRS) {
    const first = herbs.find((h) => h.name === a);
    const second = herbs.find((h) => h.name === b);
    if (first && second) {
      opposite.push({
        drugId: first.id,
        oppositeDrugId: second.id,
        specificationsMsg: `${red(a)}反${red(b)}`,
      });
    }
  }
  // This finding is raised at any amount; the grams are in the message only for information. A
  // herb that is both toxic and over its range appears here and in the dosage list.
  const toxicity = herbs
    .filter((h) => TOXIC_HERBS.has(h.name))
    .map((h) => ({ drugId: h.id, specificationsMsg: `${h.name}（有毒）${h.grams}g` }));
  // Herbs without a known range are left out before its bound is read. The comparison is strict,
  // so with a range of 3 to 10 an amount of 10 raises nothing and 12 does.
  const dosage = herbs
    .filter((h) => DOSE_RANGES[h.name] && h.grams > DOSE_RANGES[h.name][1])
    .map((h) => {
      const [min, max] = DOSE_RANGES[h.name];
      return { drugId: h.id, specificationsMsg: `${h.name}${h.grams}g（建议${min}-${max}g）` };
    });
  return {
    dosageSpecificationsData: dosage,
    oppositeSpecificationsData: opposite,
    toxicitySpecificationsData: toxicity,
  };
}

// ---------------------------------------------------------------------------------------------------
// Drafts

function draftRecord(body: Json, previous: Json | undefined): Json {
  // As with prescriptions, an update keeps the draft's id, and the id is needed before the line
  // ids can be made.
  const id = text(previous?.prescriptionDraftId) ?? store.nextId('draft');
  const timestamp = now();
  const lines = asList(body.prescriptionItems);
  const lineIds = lineIdsOf(lines, id);
  // Lines are stored as sent, apart from their id, because an editor must get back what it saved;
  // names and prices from the goods are filled in only when a prescription is created.
  const items = lines.map((line, i) => ({ ...line, prescriptionItemId: lineIds[i] }));
  // The body is spread first so that the fields after it win: a client cannot override the id, the
  // times, the doctor or the patient block.
  return compact({
    ...body,
    createTime: previous?.createTime ?? timestamp,
    doctorStaff: DOCTOR_STAFF,
    patientInfo: patientOf(body.medicalServiceRecordId),
    prescriptionDraftId: id,
    prescriptionItems: items,
    updateTime: timestamp,
  });
}

/** `next` in place of `previous`: keys the new record leaves out are gone from later answers. */
function replacing(previous: Json, next: Json): Json {
  // The table's update merges fields, so a key that is merely absent would keep its old value.
  // Setting it to undefined overwrites it, and JSON leaves undefined out: an old templateName
  // missing from the new record disappears from the answer.
  const cleared: Json = {};
  for (const key of Object.keys(previous)) cleared[key] = undefined;
  return { ...cleared, ...next };
}

/**
 * Later times sort first by comparing the time strings, which needs one format with the largest
 * unit in front. A record never updated counts by its createTime, and one without either time goes
 * last.
 */
const byLatest = (a: Json, b: Json) =>
  String(b.updateTime ?? b.createTime ?? '').localeCompare(String(a.updateTime ?? a.createTime ?? ''));

// ---------------------------------------------------------------------------------------------------
// Prescription lists

/** The named date ranges of a patient's medication record, newest bound first. */
function timeScopes(): Json[] {
  // All ranges share this end, the last second of today, and each start is moved to midnight. The
  // one-week range so covers eight calendar days: today and the seven before it.
  const end = dayjs().endOf('day');
  const format = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');
  return (
    [
      ['近一周', end.subtract(7, 'day')],
      ['近一个月', end.subtract(1, 'month')],
      ['近三个月', end.subtract(3, 'month')],
      ['近半年', end.subtract(6, 'month')],
    ] as const
  ).map(([name, start]) => ({ endTime: format(end), name, startTime: format(start.startOf('day')) }));
}

// ---------------------------------------------------------------------------------------------------

export const tcmPrescriptionRoutes = [
  // The V2 prescription list is served by the prescription-record routes, over these prescriptions too.
  http.post(doctorUrl(`${V2}/patient-prescription/scope`), () => ok(timeScopes())),

  http.post(doctorUrl(`${V2}/chinese/validate`), async ({ request }) =>
    ok(validateHerbs(asJson(await request.json()))),
  ),

  http.post(doctorUrl(`${V2}/chinese/medical-specifications`), async ({ request }) => {
    const lines = asList(asJson(await request.json()).prescriptionItems);
    // The stock test runs before the rules, so an order that cannot be supplied is answered with
    // the stock code alone and no findings.
    if (!lines.every(suppliedGoods)) return fail(OUT_OF_STOCK_CODE, OUT_OF_STOCK_MSG);
    return ok(medicationRuleFindings(lines));
  }),

  http.post(doctorUrl(`${V2}/chinese`), async ({ request }) => {
    const body = asJson(await request.json());
    // The test comes before the record is built, so a refused request draws no ids, stores nothing
    // and keeps its draft.
    if (!asList(body.prescriptionItems).every(suppliedGoods))
      return fail(OUT_OF_STOCK_CODE, OUT_OF_STOCK_MSG);
    // The insert has to come first: the draft may go only once the prescription exists, and the
    // link needs the new record's id.
    const record = prescriptions.insert(tcmRecord(body, undefined));
    consumeDraft(body);
    linkToInquiry(record);
    return ok(record);
  }),

  http.put(doctorUrl(`${V2}/chinese/:prescriptionId`), async ({ request, params }) => {
    // Looking the record up by kind first answers a wrong id with 404 before the body is read.
    const previous = storedOf('CHINESE_MEDICINE', params.prescriptionId);
    if (!previous) return fail(404, '处方不存在');
    const body = asJson(await request.json());
    // An edit can bring in herbs that are out of stock, so the test from creation is repeated; a
    // refusal leaves the stored prescription as it was.
    if (!asList(body.prescriptionItems).every(suppliedGoods))
      return fail(OUT_OF_STOCK_CODE, OUT_OF_STOCK_MSG);
    // The stored record is used twice: tcmRecord takes from it what must survive an edit, such as
    // id, code, status and signature job, and replacing clears the keys the new record no longer
    // has.
    return ok(prescriptions.update(previous.prescriptionId, replacing(previous, tcmRecord(body, previous))));
  }),

  http.get(doctorUrl(`${V2}/chinese/:prescriptionId`), ({ params }) => {
    const record = storedOf('CHINESE_MEDICINE', params.prescriptionId);
    return record ? ok(record) : fail(404, '处方不存在');
  }),

  http.post(doctorUrl(`${V2}/western`), async ({ request }) => {
    const body = asJson(await request.json());
    // The sequence is the one for Chinese medicine without the stock test: store, drop the draft,
    // link to the inquiry.
    const record = prescriptions.insert(westernRecord(body, undefined));
    consumeDraft(body);
    linkToInquiry(record);
    return ok(record);
  }),

  http.put(doctorUrl(`${V2}/western/:prescriptionId`), async ({ request, params }) => {
    const previous = storedOf('WESTERN_MEDICINE', params.prescriptionId);
    if (!previous) return fail(404, '处方不存在');
    const body = asJson(await request.json());
    return ok(
      prescriptions.update(previous.prescriptionId, replacing(previous, westernRecord(body, previous))),
    );
  }),

  http.get(doctorUrl(`${V2}/western/:prescriptionId`), ({ params }) => {
    const record = storedOf('WESTERN_MEDICINE', params.prescriptionId);
    return record ? ok(record) : fail(404, '处方不存在');
  }),

  http.patch(doctorUrl(`${V2}/:prescriptionId/status/invalid`), ({ params }) => {
    // Voiding works for either kind, so the record is read straight from the table without a
    // category test.
    const record = prescriptions.get(params.prescriptionId);
    if (!record) return fail(404, '处方不存在');
    // A paid prescription cannot be voided; any other status is accepted, including one that is
    // already void, which only gets a new updateTime.
    if (record.prescriptionStatus === 'PAID') return fail(500, '处方已支付，无法作废');
    // The description is stored beside the status, so both must change together. The record itself
    // stays in the table and can still be fetched.
    prescriptions.update(record.prescriptionId, {
      prescriptionStatus: 'INVALID',
      prescriptionStatusDesc: STATUS_DESC.INVALID,
      updateTime: now(),
    });
    return ok();
  }),

  http.post(doctorUrl(`${DRAFT}/create-draft`), async ({ request }) =>
    ok(prescriptionDrafts.insert(draftRecord(asJson(await request.json()), undefined))),
  ),

  http.post(doctorUrl(`${DRAFT}/update`), async ({ request }) => {
    const body = asJson(await request.json());
    // The draft's id comes in the body here, not in the path.
    const previous = prescriptionDrafts.get(body.prescriptionDraftId);
    if (!previous) return fail(404, '草稿不存在');
    prescriptionDrafts.update(previous.prescriptionDraftId, replacing(previous, draftRecord(body, previous)));
    return ok();
  }),

  http.post(doctorUrl(`${DRAFT}/page`), async ({ request }) => {
    const body = asJson(await request.json());
    // Each filter applies only when its id was sent, so a request without ids pages through all
    // drafts.
    const drafts = prescriptionDrafts
      .filter((d) => !body.medicalServiceRecordId || d.medicalServiceRecordId === body.medicalServiceRecordId)
      .filter((d) => !body.prescriptionDraftId || d.prescriptionDraftId === body.prescriptionDraftId)
      .sort(byLatest);
    // A missing or zero page becomes 1 and a missing or zero page size becomes 20.
    return ok(paged(drafts, { page: int(body.page) || 1, pageSize: int(body.pageSize) || 20 }));
  }),

  http.get(doctorUrl(`${DRAFT}/get-by-draft-id`), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const draft = prescriptionDrafts.get(query.get('prescriptionDraftId'));
    // When an inquiry id is given, the draft must belong to that inquiry; a mismatch is answered
    // like a missing draft.
    const inquiryId = query.get('medicalServiceRecordId');
    // An editor without a draft asks with an empty id: nothing to load.
    return ok(draft && (!inquiryId || draft.medicalServiceRecordId === inquiryId) ? draft : null);
  }),

  http.get(doctorUrl('/reception/doctor/inquiries/last'), ({ request }) => {
    const inquiryId = new URL(request.url).searchParams.get('medicalServiceRecordId');
    // Drafts and prescriptions compete on time alone, and void prescriptions are left out. On
    // equal times the draft wins, because it is listed first and the sort is stable.
    const latest = [
      ...prescriptionDrafts.all(),
      ...prescriptions.filter((p) => p.prescriptionStatus !== 'INVALID'),
    ]
      .filter((r) => r.medicalServiceRecordId === inquiryId)
      .sort(byLatest)[0];
    // An inquiry with nothing written yet is a normal case and is answered with null, not with an
    // error.
    if (!latest) return ok(null);
    return ok(
      compact({
        createTime: latest.createTime,
        diagnosis: latest.diagnosis,
        medicalServiceRecordId: latest.medicalServiceRecordId,
        prescriptionId: latest.prescriptionId,
        tcmDiagnosis: latest.tcmDiagnosis,
        tcmDifferentiation: latest.tcmDifferentiation,
      }),
    );
  }),
];

/** Inquiries only the per-inquiry prescription list uses; the inquiry routes answer every other one. */
const listInquiries = store.table<Json>('recordListInquiries', recordListInquiries, 'medicalServiceRecordId');

export const prescribingInquiryRoutes = [
  http.get(doctorUrl('/inquiry/doctor/inquiries/:id'), ({ params }) => {
    const row = listInquiries.get(params.id);
    // Returning undefined leaves the request unanswered, and msw goes on to the next matching
    // handler. These routes must therefore be registered ahead of one that answers every id on
    // this path.
    return row ? ok(row) : undefined;
  }),
];
