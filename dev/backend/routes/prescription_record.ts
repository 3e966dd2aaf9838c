// Prescription records and medical records of the doctor service: the prescription lists (per
// inquiry, filtered, the doctor's own), one prescription's complete detail and payment QR code,
// voiding, the prescriptions of one inquiry, the reception's inquiry page, the inquiries awaiting
// the filing of their medical record and the medical record of an inquiry (read, create, save over). The lists read the prescriptions
// the prescribing routes store as well as the seeded records here, so a prescription sent from the
// editor shows in them; filing a record marks its inquiry as having one.
import dayjs from 'dayjs';
import { http } from 'msw';
import { fail, ok, pageOf, paged } from '../envelope';
import { doctorUrl } from '../paths';
import {
  DEPARTMENT,
  DOCTOR_USER_ID,
  ORDER_STATE_DESC,
  RECORD_DOCTOR,
  seedMedicalRecords,
  seedFilingInquiries,
  seedRecordPrescriptions,
  seedRecordScreenInquiries,
  STATUS_DESC,
  withAmounts,
  type Json,
} from '../seed/prescription_record';
import { statusDescOf } from '../seed/prescription_status';
import { store } from '../store';
import { answer, inquiries, orderRecord } from './inquiry';
import { prescriptions } from './tcm_prescription';
import { asJson, asList, compact, jsonBody, now, text } from '../json';

/**
 * Serves mock doctor routes from store tables, mostly by reading rows, reshaping them with pure
 * helpers and wrapping the result in an envelope. Prescription reads start from a merged view over
 * two tables, while voiding and the two by-category reads look only in the table declared here.
 * Inquiries, medical records and prescriptions are joined on medicalServiceRecordId, so that id
 * must stay the same across the tables. Saving a medical record writes the record first, then
 * flags its inquiry when the status is FILED, then builds the answer from the tables. Several
 * handlers return undefined for rows they do not own, which makes msw try the next matching
 * handler, so registration order matters.
 */
export const recordPrescriptions = store.table<Json>(
  'recordPrescriptions',
  seedRecordPrescriptions,
  'prescriptionId',
);
/**
 * The key is the inquiry's id rather than an id of the record's own, which is why an inquiry holds
 * one medical record at most and why lookups here pass medicalServiceRecordId.
 */
export const medicalRecords = store.table<Json>(
  'medicalRecords',
  seedMedicalRecords,
  'medicalServiceRecordId',
);
/** Inquiries only the medical-record routes serve (no inquiry list shows them). */
export const recordScreenInquiries = store.table<Json>(
  'recordScreenInquiries',
  seedRecordScreenInquiries,
  'medicalServiceRecordId',
);

/** Finished inquiries with a draft record that only the list of records awaiting filing shows. */
export const filingInquiries = store.table<Json>(
  'filingInquiries',
  () => seedFilingInquiries(),
  'medicalServiceRecordId',
);

const V2 = '/reception/doctor/prescribe/v2/prescriptions';
const RECORDS = '/reception/doctor/prescribe/v2/medical-records';
const PRESCRIPTIONS = '/reception/doctor/prescriptions';

// ---------------------------------------------------------------------------------------------------
// The stored prescriptions, whichever route keeps them

function allPrescriptions(): Json[] {
  // The first row seen for an id wins. The prescribing routes' table is spread first, so its
  // version hides a seeded record with the same prescriptionId. Ids are compared as strings, so 12
  // and "12" count as one prescription.
  const byId = new Map<string, Json>();
  for (const rx of [...prescriptions.all(), ...recordPrescriptions.all()]) {
    const id = String(rx.prescriptionId);
    // Rows stored without a drugPrice go through withAmounts here, so the list and detail builders
    // can read price fields without caring which table a row came from.
    if (!byId.has(id)) byId.set(id, rx.drugPrice === undefined ? withAmounts(rx) : rx);
  }
  // Newest first, comparing creation times as text. A row without a createTime is treated as an
  // empty string and ends up last.
  return [...byId.values()].sort((a, b) =>
    String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')),
  );
}

/**
 * Searches the merged view, so an id from either table is found, and the row has already been
 * through the amounts step. Returns undefined for an unknown id, which the callers turn into a
 * 404.
 */
function prescriptionById(id: unknown): Json | undefined {
  return allPrescriptions().find((rx) => String(rx.prescriptionId) === String(id));
}

/** An inquiry the inquiry lists show, or one only the list of records awaiting filing shows. */
const inquiryOf = (inquiryId: unknown): Json | undefined =>
  inquiries.get(inquiryId) ?? filingInquiries.get(inquiryId);

/** The patient block of an inquiry, from the inquiry's own patient record. */
function patientOfInquiry(inquiryId: unknown): Json | undefined {
  // Two keys change name on the way out: patientImUserId becomes imUserId and patientUserId
  // becomes userId. Filters on the result must use the new names. An unknown inquiry or one
  // without a patientInfo gives undefined, which lets patientOf fall back.
  const p = inquiryOf(inquiryId)?.patientInfo as Json | undefined;
  if (!p) return undefined;
  return {
    faceUrl: p.faceUrl,
    imUserId: p.patientImUserId,
    patientAge: p.patientAge,
    patientGender: p.patientGender,
    patientId: p.patientId,
    patientIdNumber: p.patientIdNumber,
    patientMobilePhone: p.patientMobilePhone,
    patientName: p.patientName,
    relationType: 'SELF',
    userId: p.patientUserId,
  };
}

/**
 * The inquiry's patient takes precedence over the copy on the prescription; that copy is used only
 * when the inquiry or its patient block cannot be found.
 */
const patientOf = (rx: Json): Json => patientOfInquiry(rx.medicalServiceRecordId) ?? asJson(rx.patientInfo);

/** The prescriber, with the user id that decides who may void (the signed-in doctor is "staff-1"). */
function doctorOf(rx: Json): Json {
  // A staffUserId already on the prescription is left alone. Otherwise a prescriber with
  // RECORD_DOCTOR's staffId gets that doctor's fields as defaults, with the prescription's own
  // values overriding them and the user id set last. Another doctor is returned as stored, without
  // a user id.
  const doctor = asJson(rx.doctorStaff);
  if (doctor.staffUserId !== undefined) return doctor;
  return doctor.staffId === RECORD_DOCTOR.staffId
    ? { ...RECORD_DOCTOR, ...doctor, staffUserId: DOCTOR_USER_ID }
    : doctor;
}

/**
 * Ownership is decided by staffId, not by the staffUserId that doctorOf may add.
 */
const isMine = (rx: Json): boolean => doctorOf(rx).staffId === RECORD_DOCTOR.staffId;
/**
 * An order state exists only while the prescription is PAID; for another status it is undefined
 * even if the row carries one. The list and the detail both use this to decide whether to show an
 * order.
 */
const orderStateOf = (rx: Json): string | undefined =>
  rx.prescriptionStatus === 'PAID' ? (text(rx.orderState) ?? text(rx.orderStatus)) : undefined;

/**
 * An entry without a name becomes an empty string instead of being dropped, so the names keep the
 * same positions as the diagnosis entries.
 */
const icdNames = (rx: Json) => asList(rx.diagnosis).map((d) => String(d.icdName ?? ''));
const tcmNames = (rx: Json) => asList(rx.tcmDiagnosis).map((d) => String(d.tcmName ?? ''));
const lineDetail = (line: Json) => asJson(line.medicineDetail);
const lineUsage = (line: Json) => asJson(line.medicineUsageDetail);

/**
 * Builds a list row from a stored prescription, setting fields that do not apply to undefined
 * before compact. The order id is derived from the prescription id: a paid "rx-7" with an order
 * state gets "order-rx-7", the same pattern completeDetail uses for a row without its own order. A
 * paid prescription with no order state gets no order id and orderLogisticsInfo false. The single
 * icdCode and tcmCode come from the first diagnosis entry, while the joined texts name them all.
 */
function listItem(rx: Json): Json {
  const orderState = orderStateOf(rx);
  return compact({
    canInvalid: rx.prescriptionStatus !== 'PAID' && rx.prescriptionStatus !== 'INVALID',
    createTime: rx.createTime,
    details: asList(rx.prescriptionItems).map((line) => ({ medicineName: lineDetail(line).medicineName })),
    diagnosis: icdNames(rx).join('，'),
    dosageForm: rx.dosageForm,
    dosageFormDesc: rx.dosageFormDesc,
    icdCode: asList(rx.diagnosis)[0]?.icdCode,
    orderId: orderState ? `order-${String(rx.prescriptionId)}` : undefined,
    orderLogisticsInfo: orderState === 'SHIPPED' || orderState === 'RECEIVED' || orderState === 'FINISH',
    orderState,
    patientInfo: patientOf(rx),
    patientOpenToPay: rx.patientOpenToPay ?? false,
    pharmacyId: rx.pharmacyId,
    pharmacyName: rx.pharmacyName,
    prescriptionCategory: rx.prescriptionCategory,
    prescriptionCode: rx.prescriptionCode,
    prescriptionId: rx.prescriptionId,
    prescriptionStatus: rx.prescriptionStatus,
    // The list words a status in its own way (a paid one is "已缴费" here, "已交费" in its record).
    prescriptionStatusDesc: statusDescOf(rx.prescriptionStatus, true) ?? rx.prescriptionStatusDesc,
    prescriptionType: rx.prescriptionType,
    receptionStaffInfo: doctorOf(rx),
    tcmCode: asList(rx.tcmDiagnosis)[0]?.tcmCode,
    tcmDiagnosis: rx.prescriptionCategory === 'CHINESE_MEDICINE' ? tcmNames(rx).join('，') : undefined,
    tcmDifferentiation: rx.tcmDifferentiation || undefined,
    tcmShowDrugDetail: rx.tcmShowDrugDetail,
  });
}

/**
 * Derives the per-inquiry row from listItem, so a field added there also appears here unless it is
 * deleted below. The joined diagnosis text gives way to arrays that pair each code with its name.
 */
function listItemV2(rx: Json): Json {
  const row = listItem(rx);
  for (const key of [
    'diagnosis',
    'icdCode',
    'orderId',
    'orderLogisticsInfo',
    'orderState',
    'patientOpenToPay',
  ]) {
    // Deleting is harmless to the stored prescription because listItem builds a new object for
    // each call.
    delete row[key];
  }
  // tcmCode holds just the first code, and tcmDiagnosis is filled only for Chinese medicine. The
  // tcmDiagnosisInfos array below replaces them with all entries, whatever the category.
  for (const key of ['pharmacyId', 'pharmacyName', 'tcmCode', 'tcmDiagnosis']) delete row[key];
  return compact({
    ...row,
    icdDiagnosisInfos: asList(rx.diagnosis).map((d) => ({ icdCode: d.icdCode, icdDiagnosis: d.icdName })),
    tcmDiagnosisInfos: asList(rx.tcmDiagnosis).map((d) => ({ tcmCode: d.tcmCode, tcmDiagnosis: d.tcmName })),
  });
}

/**
 * The record is found through the prescription's inquiry, so prescriptions of the same inquiry
 * share one summary. Drafts count too, since the status is not looked at.
 */
function medicalRecordSummary(rx: Json): Json | undefined {
  const record = medicalRecords.get(rx.medicalServiceRecordId);
  if (!record) return undefined;
  return compact({
    diagnosis: asList(record.diagnosis)
      .map((d) => d.icdName)
      .join('，'),
    medicalRecordCode: record.medicalRecordCode,
    medicalRecordCreateTime: record.medicalRecordCreateTime,
  });
}

/**
 * Splits one stored line into two blocks: how to take it, from medicineUsageDetail, and what it
 * is, from medicineDetail. A field stored under the other object would not be picked up.
 */
function detailLine(line: Json): Json {
  const detail = lineDetail(line);
  const usage = lineUsage(line);
  return compact({
    medicalAdvice: {
      decoctingMethodName: usage.decoctingMethodName,
      decoctingMethodShortName: usage.decoctingMethodShortName,
      doseAmount: usage.doseAmount,
      medicationDays: usage.medicationDays,
      medicationFrequencyCode: usage.medicationFrequencyCode,
      medicationFrequencyName: usage.medicationFrequencyName,
      medicationMethodCode: usage.medicationMethodCode,
      medicationMethodName: usage.medicationMethodName,
      periodOptionDtos: usage.periodOptionDtos,
      salesAmount: usage.salesAmount,
    },
    medicine: {
      doseUnitName: detail.doseUnitName,
      isDoctorConfirm: detail.isDoctorConfirm,
      medicineAlias: detail.medicineAlias,
      medicineBand: detail.medicineBand,
      medicineId: detail.medicineId,
      medicineName: detail.medicineName,
      medicineSpec: detail.medicineSpec,
      price: detail.price,
      salesUnitName: detail.salesUnitName,
    },
    prescriptionItemId: line.prescriptionItemId,
  });
}

/**
 * Composes the one-line usage text. With totalAmount 7, doseAmount 2, frequency "分3次" and method
 * "水煎" it gives "共7剂，每日2剂，分3次水煎". A missing doseAmount reads as 1, a missing frequency or method
 * adds nothing, and without a totalAmount there is no text at all.
 */
function tcmUsageInfo(usage: Json): string | undefined {
  if (usage.totalAmount === undefined) return undefined;
  const frequency = text(usage.medicationFrequencyName) ?? '';
  return `共${String(usage.totalAmount)}剂，每日${String(usage.doseAmount ?? 1)}剂，${frequency}${String(usage.tcmMethodName ?? '')}`;
}

/**
 * Assembles the full detail from the prescription, its inquiry's patient and its medical record.
 * When an order is built here, its number reuses the prescription code minus the first two
 * characters: "RX0042" becomes "NO0042". Its status wording comes from the row if present,
 * otherwise from ORDER_STATE_DESC. allowPatientPayment is true only for TO_BE_PAY, the same status
 * the QR code route demands.
 */
function completeDetail(rx: Json): Json {
  // Gates the diagnosis, differentiation, usage block and usage text of Chinese medicine, which
  // stay undefined for other categories. tcmShowDrugDetail is passed through regardless.
  const chinese = rx.prescriptionCategory === 'CHINESE_MEDICINE';
  const usage = asJson(rx.prescriptionUsage);
  // Without an order state the order is left undefined, even if the row has a stored order object.
  const orderState = orderStateOf(rx);
  return compact({
    auditorStaff: rx.auditorStaff,
    department: DEPARTMENT,
    doctorStaff: doctorOf(rx),
    hospitalSignatureImageUrl: 'https://img.example.test/hospital/signature-org-1.png',
    internetHospitalCode: 'LX-IH-001',
    internetHospitalName: '岚序互联网医院',
    medicalRecord: medicalRecordSummary(rx),
    medicalServiceRecordId: rx.medicalServiceRecordId,
    // A seeded paid prescription keeps its whole order; any other gets the order's plain fields.
    order: orderState
      ? (rx.order ?? {
          drugstoreId: rx.pharmacyId,
          orderId: `order-${String(rx.prescriptionId)}`,
          orderNo: `NO${String(rx.prescriptionCode ?? '').slice(2)}`,
          orderStatus: orderState,
          orderStatusDesc: text(rx.orderStatusDesc) ?? ORDER_STATE_DESC[orderState],
          payAmount: rx.totalPrice,
        })
      : undefined,
    patientInfo: patientOf(rx),
    patientOpenToPay: rx.patientOpenToPay,
    prescriptionDetail: {
      allowPatientPayment: rx.prescriptionStatus === 'TO_BE_PAY',
      diagnosis: icdNames(rx),
      dosageForm: rx.dosageForm,
      drugPrice: String(rx.drugPrice ?? 0),
      medicalAdvice: rx.medicalAdvice,
      offline: false,
      organizationId: 'org-1',
      pharmacyId: rx.pharmacyId,
      pharmacyName: rx.pharmacyName,
      prescriptionCategory: rx.prescriptionCategory,
      prescriptionCharging: 'SELF_PAY',
      prescriptionCode: rx.prescriptionCode,
      prescriptionCreateTime: rx.createTime,
      prescriptionId: rx.prescriptionId,
      prescriptionItems: asList(rx.prescriptionItems).map(detailLine),
      prescriptionStatus: rx.prescriptionStatus,
      prescriptionStatusDesc: rx.prescriptionStatusDesc,
      prescriptionType: 'GENERAL',
      tcmDiagnosis: chinese ? tcmNames(rx) : undefined,
      tcmDifferentiation: chinese ? rx.tcmDifferentiation : undefined,
      tcmPrescriptionUsage: chinese
        ? {
            dosageForm: rx.dosageForm,
            dosageFormDesc: rx.dosageFormDesc,
            doseAmount: usage.doseAmount,
            medicationFrequencyCode: usage.medicationFrequencyCode,
            medicationFrequencyName: usage.medicationFrequencyName,
            preRepPrice: usage.preRepPrice,
            recuperatePrice: usage.recuperatePrice,
            repDecoct: usage.repDecoct,
            repDescribe: usage.repDescribe,
            repPrice: usage.repPrice,
            tcmMethodCode: usage.tcmMethodCode,
            tcmMethodName: usage.tcmMethodName,
            totalAmount: usage.totalAmount,
          }
        : undefined,
      tcmPrescriptionUsageInfo: chinese ? tcmUsageInfo(usage) : undefined,
      tcmShowDrugDetail: rx.tcmShowDrugDetail,
      totalAmount: rx.totalPrice,
    },
    remark: rx.remark,
  });
}

/** A seeded record in the stored shape, with its patient, prescriber and whether a medical record exists. */
function storedRecord(rx: Json): Json {
  // haveMedicalRecord is true here as soon as a record exists, draft included. The inquiry lists
  // use the same key more strictly and require a filed one.
  const stored: Json = {
    ...rx,
    doctorStaff: doctorOf(rx),
    haveMedicalRecord: medicalRecords.get(rx.medicalServiceRecordId) !== undefined,
    patientInfo: patientOf(rx),
  };
  // These keys belong to the list and detail views. The spread above made a copy, so deleting them
  // does not strip the row in the table, where orderStateOf and completeDetail still need them.
  for (const key of ['auditorStaff', 'order', 'orderState', 'patientOpenToPay', 'remark', 'totalPrice'])
    delete stored[key];
  return compact(stored);
}

function doctorQueryItem(rx: Json): Json {
  return compact({
    medicalRecord: medicalRecordSummary(rx),
    patientInfo: patientOf(rx),
    pharmacyId: rx.pharmacyId,
    pharmacyName: rx.pharmacyName,
    prescriptionCode: rx.prescriptionCode,
    prescriptionId: rx.prescriptionId,
  });
}

function prescriptionInfo(rx: Json): Json {
  return compact({
    dosageForm: rx.dosageForm,
    dosageFormDesc: rx.dosageFormDesc,
    prescriptionCategory: rx.prescriptionCategory,
    prescriptionCode: rx.prescriptionCode,
    prescriptionId: rx.prescriptionId,
    prescriptionStatus: rx.prescriptionStatus,
  });
}

/**
 * Conditions combine with AND, and an absent or empty parameter is skipped. An absent useToken
 * means the doctor's own prescriptions only; just the exact text "false" widens the list to other
 * doctors.
 */
function listQueryMatches(rx: Json, query: URLSearchParams): boolean {
  const wanted = (key: string) => query.get(key);
  const patient = patientOf(rx);
  const created = String(rx.createTime ?? '');
  if (wanted('medicalServiceRecordId') && rx.medicalServiceRecordId !== wanted('medicalServiceRecordId'))
    return false;
  // Compares with userId, the name patientOfInquiry gives to the inquiry's patientUserId.
  if (wanted('patientUserId') && patient.userId !== wanted('patientUserId')) return false;
  if (wanted('prescriptionCategory') && rx.prescriptionCategory !== wanted('prescriptionCategory'))
    return false;
  if (wanted('prescriptionStatus') && rx.prescriptionStatus !== wanted('prescriptionStatus')) return false;
  // Both bounds are inclusive and compared as text, so they must use the same layout as
  // createTime. A row without a createTime fails any start bound.
  if (wanted('startDate') && created < wanted('startDate')!) return false;
  if (wanted('endDate') && created > wanted('endDate')!) return false;
  // Without the token the service lists every doctor's prescriptions of the patient.
  if (wanted('useToken') !== 'false' && !isMine(rx)) return false;
  return true;
}

// ---------------------------------------------------------------------------------------------------
// Inquiries and medical records

const isFiled = (inquiryId: unknown) => medicalRecords.get(inquiryId)?.medicalRecordStatus === 'FILED';
/**
 * Not the opposite of isFiled: an inquiry with no record at all, or with a record saved without a
 * status, is neither draft nor filed.
 */
const isDraft = (row: Json) =>
  medicalRecords.get(row.medicalServiceRecordId)?.medicalRecordStatus === 'DRAFT';

/**
 * haveMedicalRecord comes after the spread so that it overrides a value from orderRecord, and a
 * draft reads as false. The prescriptions listed here include voided ones, unlike the route that
 * returns one inquiry's prescriptions.
 */
function inquiryRow(row: Json): Json {
  const id = row.medicalServiceRecordId;
  return {
    ...orderRecord(row),
    haveMedicalRecord: isFiled(id),
    prescriptionInfoList: allPrescriptions()
      .filter((rx) => rx.medicalServiceRecordId === id)
      .map(prescriptionInfo),
  };
}

/**
 * Turns the entries into strings so that the includes checks, which stringify the row's value,
 * compare like with like.
 */
const listed = (value: unknown): string[] => asList(value).map(String);

function inquiryMatches(row: Json, query: Json): boolean {
  const statuses = listed(query.medicalServiceStatusList);
  // The single status joins the list instead of narrowing it: a list of ["A"] plus a single "B"
  // accepts rows in either state.
  if (query.medicalServiceStatus) statuses.push(String(query.medicalServiceStatus));
  if (statuses.length > 0 && !statuses.includes(String(row.serviceStatus))) return false;
  const categories = listed(query.medicalServiceCategoryList);
  if (categories.length > 0 && !categories.includes(String(row.category))) return false;
  const items = listed(query.medicalServiceItemCodeList);
  if (items.length > 0 && !items.includes(String(row.medicalServiceItemCode))) return false;
  const patient = asJson(row.patientInfo);
  if (query.patientUserId && patient.patientUserId !== query.patientUserId) return false;
  if (query.patientImUserId && patient.patientImUserId !== query.patientImUserId) return false;
  // "DRAFT": a record was begun and is still to be filed (an inquiry without one is not listed).
  if (query.medicalRecordStatus === 'DRAFT' && !isDraft(row)) return false;
  // Values other than DRAFT and FILED do not filter on the record's state.
  if (query.medicalRecordStatus === 'FILED' && !isFiled(row.medicalServiceRecordId)) return false;
  const created = String(row.medicalServiceCreateTime ?? '');
  if (query.startTime && created < String(query.startTime)) return false;
  if (query.endTime && created > String(query.endTime)) return false;
  // The last condition applies whatever the query says: only inquiries of the signed-in doctor
  // pass.
  return asJson(row.staffInfo).staffId === RECORD_DOCTOR.staffId;
}

/**
 * Joins the options of the group with this title, adding the patient's own note in brackets: "青霉素"
 * with the note "皮疹", followed by "头孢", gives "青霉素（皮疹）、头孢". A patient without that group yields an
 * empty text.
 */
function historyText(patient: Json, title: string): string {
  const group = asList(patient.pastHistoryRpcMapList).find((g) => g.optionTitle === title);
  return asList(group?.pastHistoryOptionList)
    .map((o) =>
      o.optionContent ? `${String(o.optionName)}（${String(o.optionContent)}）` : String(o.optionName),
    )
    .join('、');
}

/** What the patient told before the consultation, in the shape of a record. */
function preDiagnosisOf(row: Json): Json {
  const patient = asJson(row.patientInfo);
  return compact({
    allergicHistory: historyText(patient, 'ALLERGY'),
    badHabits: asList(patient.patientLabels).some((l) => l.labelName === '吸烟') ? '吸烟' : '',
    chiefComplaint: row.symptomDescription,
    familyHistory: historyText(patient, 'FAMILY'),
    liverFuntion: '',
    medicalServiceRecordId: row.medicalServiceRecordId,
    medicationHistory: '',
    operationHistory: historyText(patient, 'SURGERY'),
    pastHistory: historyText(patient, 'DISEASE'),
  });
}

/**
 * Looks for the inquiry among the listed and filing ones first, then among those served only by
 * the record routes; undefined means none has it. An inquiry without a medical record still gets
 * an answer, with its pre-diagnosis but no medicalRecordDetail. Image upload ids are made from the
 * position, counting from 1, so the second image of "inq-3" is "inq-3-img-2".
 */
function completeRecord(inquiryId: string): Json | undefined {
  const row = inquiryOf(inquiryId);
  if (!row) return recordScreenRecord(inquiryId);
  return compact({
    department: DEPARTMENT,
    doctorStaff: { ...RECORD_DOCTOR, ...asJson(row.staffInfo), staffUserId: DOCTOR_USER_ID },
    medicalRecordDetail: medicalRecords.get(inquiryId),
    medicalServiceCode: row.medicalServiceCode,
    medicalServiceRecordId: inquiryId,
    patientInfo: patientOfInquiry(inquiryId),
    preDiagnosisInfo: preDiagnosisOf(row),
    sessionImage: listed(row.imageUrls).map((url, i) => ({ uploadId: `${inquiryId}-img-${i + 1}`, url })),
  });
}

/**
 * These rows carry patientInfo and preDiagnosisInfo ready-made, so both are passed on as stored
 * instead of being derived. The answer has no department, doctor or service code.
 */
function recordScreenRecord(inquiryId: string): Json | undefined {
  const row = recordScreenInquiries.get(inquiryId);
  if (!row) return undefined;
  return compact({
    medicalRecordDetail: medicalRecords.get(inquiryId),
    medicalServiceRecordId: inquiryId,
    patientInfo: row.patientInfo,
    preDiagnosisInfo: row.preDiagnosisInfo,
    sessionImage: listed(row.imageUrls).map((url, i) => ({ uploadId: `${inquiryId}-img-${i + 1}`, url })),
  });
}

/**
 * The fields a client may write. The record's code, creation time and inquiry id are absent, so a
 * body cannot overwrite them or move a record to another inquiry. The key "liverFuntion" is
 * spelled the same way in preDiagnosisOf, and the two must stay alike.
 */
const RECORD_KEYS = [
  'allergicHistory',
  'badHabits',
  'chiefComplaint',
  'diagnosis',
  'diagnosisType',
  'familyHistory',
  'liverFuntion',
  'medicalAdvice',
  'medicalRecordStatus',
  'medicationHistory',
  'operationHistory',
  'pastHistory',
  'symptomDescription',
  'tcmDiagnosis',
  'tcmDifferentiation',
];

function recordFields(body: Json): Json {
  const fields: Json = {};
  // Null counts as not sent, so a save cannot blank a field with null; an empty string is kept and
  // does overwrite.
  for (const key of RECORD_KEYS) if (body[key] !== undefined && body[key] !== null) fields[key] = body[key];
  return fields;
}

/** Filing shows on the inquiry, which the inquiry routes serve. */
function markFiled(inquiryId: string, record: Json): void {
  // Saving a draft leaves the inquiry's flag untouched.
  if (record.medicalRecordStatus !== 'FILED') return;
  const table = inquiries.get(inquiryId) ? inquiries : filingInquiries;
  table.update(inquiryId, { haveMedicalRecord: true });
}

// ---------------------------------------------------------------------------------------------------

/** The reception's inquiry rows that match the query, newest first. */
function matchingInquiries(query: Json, rows: Json[]): Json[] {
  // filter returns a new array, so sorting in place does not reorder the caller's rows.
  return rows
    .filter((row) => inquiryMatches(row, query))
    .sort((a, b) => String(b.medicalServiceCreateTime).localeCompare(String(a.medicalServiceCreateTime)));
}

/**
 * The detail of an inquiry awaiting filing, and the inquiry list by the state of its medical record
 * (the list of records awaiting filing asks for "DRAFT"); the inquiry routes answer every other
 * inquiry and every other query of that list.
 */
export const filingInquiryRoutes = [
  http.get(doctorUrl('/inquiry/doctor/inquiries/:id'), ({ params }) => {
    // Undefined hands the request to the next handler for this path, so this route has to be
    // registered ahead of the general inquiry detail to have any effect.
    const row = filingInquiries.get(params.id);
    return row ? answer(row) : undefined;
  }),
  http.post(doctorUrl('/inquiry/doctor/inquiries/patient-inquiry-record/list'), async ({ request }) => {
    // A request body can be read only once. Reading a clone keeps the original intact for the next
    // handler when the line below passes the request on.
    const query = await jsonBody(request.clone());
    if (!query.medicalRecordStatus) return undefined;
    const rows = matchingInquiries(query, [...inquiries.all(), ...filingInquiries.all()]).map((row) => ({
      ...orderRecord(row),
      haveMedicalRecord: isFiled(row.medicalServiceRecordId),
    }));
    // A missing, zero or non-numeric value falls back to page 1 and 20 rows.
    const page = { page: Number(query.page) || 1, pageSize: Number(query.pageSize) || 20 };
    return answer({ inquiryQueryResultItems: paged(rows, page) });
  }),
];

export const prescriptionRecordRoutes = [
  // Lists the seeded records together with those the prescribing routes store.
  http.get(doctorUrl(V2), ({ request }) => {
    const url = new URL(request.url);
    const rows = allPrescriptions().filter((rx) => listQueryMatches(rx, url.searchParams));
    // Paging comes after filtering, so page boundaries are those of the matching rows.
    return answer(paged(rows.map(listItem), pageOf(url)));
  }),

  // The seeded records by category, as the prescribing routes answer for the ones they keep.
  http.get(doctorUrl(`${V2}/western/:prescriptionId`), ({ params }) => {
    // A record of the other category also falls through, just like an unknown id, so each category
    // path answers only for its own kind.
    const rx = recordPrescriptions.get(params.prescriptionId);
    return rx?.prescriptionCategory === 'WESTERN_MEDICINE' ? ok(storedRecord(rx)) : undefined;
  }),

  http.get(doctorUrl(`${V2}/chinese/:prescriptionId`), ({ params }) => {
    const rx = recordPrescriptions.get(params.prescriptionId);
    return rx?.prescriptionCategory === 'CHINESE_MEDICINE' ? ok(storedRecord(rx)) : undefined;
  }),

  // The seeded records are voided here; the prescribing routes void the ones they keep.
  http.patch(doctorUrl(`${V2}/:prescriptionId/status/invalid`), ({ params }) => {
    const rx = recordPrescriptions.get(params.prescriptionId);
    // An id that is not among the seeded records goes on to the next handler instead of ending in
    // a 404.
    if (!rx) return undefined;
    // Only payment blocks voiding. Voiding an already voided record succeeds again and renews its
    // updateTime, although listItem reports canInvalid as false for it.
    if (rx.prescriptionStatus === 'PAID') return fail(500, '处方已支付，无法作废');
    recordPrescriptions.update(rx.prescriptionId, {
      prescriptionStatus: 'INVALID',
      prescriptionStatusDesc: STATUS_DESC.INVALID,
      updateTime: now(),
    });
    return ok();
  }),

  http.get(doctorUrl(`${PRESCRIPTIONS}/wechat-ma-qrcode/:prescriptionId`), ({ params }) => {
    const rx = prescriptionById(params.prescriptionId);
    if (!rx) return fail(404, '处方不存在');
    if (rx.prescriptionStatus !== 'TO_BE_PAY') return fail(500, '当前处方状态不可支付');
    return ok(`https://img.example.test/pay/qrcode-${String(rx.prescriptionId)}.png`);
  }),

  http.get(doctorUrl(`${PRESCRIPTIONS}/:prescriptionId`), ({ params }) => {
    const rx = prescriptionById(params.prescriptionId);
    return rx ? answer(completeDetail(rx)) : fail(404, '处方不存在');
  }),

  http.get(doctorUrl(PRESCRIPTIONS), ({ request }) => {
    // No status filter here, so the doctor's voided prescriptions are listed as well.
    const rows = allPrescriptions().filter(isMine).map(doctorQueryItem);
    return answer({ prescriptionQueryResultItems: paged(rows, pageOf(new URL(request.url))) });
  }),

  http.get(doctorUrl('/reception/doctor/inquiries/prescription/v2/:medicalServiceRecordId'), ({ params }) => {
    // Voided prescriptions are left out, so isCreatePrescription turns false again once an
    // inquiry's only prescription is voided.
    const rows = allPrescriptions().filter(
      (rx) =>
        rx.medicalServiceRecordId === params.medicalServiceRecordId && rx.prescriptionStatus !== 'INVALID',
    );
    return answer({
      isCreatePrescription: rows.length > 0,
      prescriptionListItemList: rows.map(listItemV2),
    });
  }),

  http.post(doctorUrl('/reception/doctor/inquiries/page'), async ({ request }) => {
    const query = await jsonBody(request);
    // Reads the regular inquiries only; rows of filingInquiries never appear on this page.
    const rows = matchingInquiries(query, inquiries.all()).map(inquiryRow);
    return answer(paged(rows, { page: Number(query.page) || 1, pageSize: Number(query.pageSize) || 20 }));
  }),

  http.get(doctorUrl(`${RECORDS}/v2`), ({ request }) => {
    const id = new URL(request.url).searchParams.get('medicalServiceRecordId') ?? '';
    const complete = completeRecord(id);
    return complete ? answer(complete) : fail(404, '问诊记录不存在');
  }),

  http.post(doctorUrl(RECORDS), async ({ request }) => {
    const body = await jsonBody(request);
    const id = text(body.medicalServiceRecordId) ?? '';
    // Existence is checked before duplication, so an unknown inquiry gets 404 and one that already
    // has a record gets 500. Changing an existing record goes through the PUT route.
    if (!inquiryOf(id) && !recordScreenInquiries.get(id)) return fail(404, '问诊记录不存在');
    if (medicalRecords.get(id)) return fail(500, '该问诊已有病历，请勿重复创建');
    // The generated fields follow the spread, so they win over anything taken from the body. The
    // code is "MR", the current day and the last four characters of a store id.
    const record = medicalRecords.insert({
      ...recordFields(body),
      medicalRecordCode: `MR${dayjs().format('YYYYMMDD')}${store.nextId('mr').slice(-4)}`,
      medicalRecordCreateTime: now(),
      medicalServiceRecordId: id,
    });
    markFiled(id, record);
    // Has to run after the insert, because completeRecord reads the record back from the table.
    return answer(completeRecord(id));
  }),

  http.put(doctorUrl(`${RECORDS}/:medicalServiceRecordId`), async ({ request, params }) => {
    const id = String(params.medicalServiceRecordId);
    const previous = medicalRecords.get(id);
    // Saving over never creates a record. This check is also what justifies the non-null assertion
    // on the update below.
    if (!previous) return fail(404, '病历不存在');
    const record = medicalRecords.update(id, recordFields(await jsonBody(request)))!;
    markFiled(id, record);
    return answer(completeRecord(id));
  }),
];
