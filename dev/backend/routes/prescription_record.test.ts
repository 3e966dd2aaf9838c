/*
 * Checks that inquiries, prescriptions and medical records agree with each other wherever the same
 * fact can be read. Most tests call the doctor API clients and compare a list row with the record
 * and the detail for the same id; the link tests read the route tables directly and compare ids
 * and flags. Some tests change data, by voiding a prescription or filing a record, and then fetch
 * again to see the change in each place. The ids named in the tests must exist in the seeds, with
 * the states the tests expect.
 */
import { describe, expect, it } from 'vitest';
import { doctorApiService, doctorApiV2Service } from '../../../src/clients/api_doctor/index';
import { InquiryQuery } from '../../../src/clients/api_doctor/model/inquiries';
import { MedicalRecordPayload } from '../../../src/clients/api_doctor/model/medical_records';
import { doctorApiSerializers } from '../../../src/clients/api_doctor/serializers';
import { setUpEndpointTestEnv } from '../../../src/clients/api_doctor/testing/endpoint_test_env';
import { FullType } from '../../../src/values';
import { inquiries } from './inquiry';
import { filingInquiries, medicalRecords, recordPrescriptions } from './prescription_record';
import { prescriptions } from './tcm_prescription';

setUpEndpointTestEnv();

/**
 * The large page is meant to bring all rows at once, since the tests look up single ids in the
 * result. The query is spread last, so a caller can narrow the list or replace the paging.
 */
const listRows = async (query: Record<string, unknown> = {}) =>
  (await doctorApiV2Service.listPrescriptionUsingGET({ page: 1, pageSize: 500, useToken: false, ...query }))
    .data.data ?? [];

/** A prescription's own record, by its kind. */
async function recordOf(id: string, category: string) {
  // Western and TCM prescriptions have separate endpoints. Any category other than
  // WESTERN_MEDICINE goes to the TCM one.
  const call =
    category === 'WESTERN_MEDICINE'
      ? doctorApiV2Service.getWesternPrescriptionUsingGET({ prescriptionId: id })
      : doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId: id });
  return (await call).data;
}

const draftPage = async () =>
  (
    await doctorApiService.listPatientInquiryUsingPOST({
      body: InquiryQuery.build((b) => {
        // Asking for drafts is what brings in the inquiries awaiting filing; the last test checks
        // that they stay away without it.
        b.medicalRecordStatus = 'DRAFT';
        b.page = 1;
        b.pageSize = 100;
      }),
    })
  ).data.inquiryQueryResultItems!;

describe('the stand-in tells one story about each prescription', () => {
  it('gives every listed prescription the same patient, code and status in its record and its detail', async () => {
    const rows = await listRows();
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(rows.length).toBeGreaterThan(50);
    for (const row of rows) {
      const id = row.prescriptionId!;
      const record = await recordOf(id, row.prescriptionCategory!.name);
      const detail = (await doctorApiService.getPrescriptionUsingGET({ prescriptionId: id })).data;
      const seen = [record.patientInfo?.patientName, detail.patientInfo?.patientName];
      // The id goes along as the message, so a failure inside the loop names the prescription
      // concerned.
      expect(seen, id).toEqual([row.patientInfo?.patientName, row.patientInfo?.patientName]);
      expect(record.prescriptionCode, id).toBe(row.prescriptionCode);
      expect(record.prescriptionStatus?.name, id).toBe(row.prescriptionStatus?.name);
      expect(detail.prescriptionDetail?.prescriptionStatus?.name, id).toBe(row.prescriptionStatus?.name);
    }
  });

  it("gives every prescription awaiting payment or paid its order's status text in its record", async () => {
    const rows = (await listRows()).filter((r) => ['TO_BE_PAY', 'PAID'].includes(r.prescriptionStatus!.name));
    expect(rows.length).toBeGreaterThan(10);
    // Gathers the ids instead of failing at the first one, so a failure shows every prescription
    // that lacks the text.
    const missing: string[] = [];
    for (const row of rows) {
      const record = await recordOf(row.prescriptionId!, row.prescriptionCategory!.name);
      if (!record.orderStatusDesc) missing.push(row.prescriptionId!);
    }
    expect(missing).toEqual([]);
  });

  // The list rows and a prescription's own record word a paid one differently.
  it.each([
    ['a seeded record', 'tcm-rx-3001', 'tcm-rx-4205'],
    ['a prescribing seed', 'wm-rx-4002', 'wm-rx-4004'],
    ['the per-inquiry list', 'rx-m1-paid', 'rx-m1-void'],
  ])('words the statuses of %s as the service does', async (_, paidId, voidId) => {
    const rows = await listRows();
    const rowText = (id: string) => rows.find((r) => r.prescriptionId === id)?.prescriptionStatusDesc;
    // The category comes from the list row because recordOf needs it to choose the endpoint. An id
    // that is not listed throws here.
    const category = (id: string) => rows.find((r) => r.prescriptionId === id)!.prescriptionCategory!.name;
    // A paid prescription reads 已缴费 in the list but 已交费 in its own record, and the difference is
    // expected. A voided one reads the same in both.
    expect([rowText(paidId), rowText(voidId)]).toEqual(['已缴费', '处方作废']);
    const records = [await recordOf(paidId, category(paidId)), await recordOf(voidId, category(voidId))];
    expect(records.map((r) => r.prescriptionStatusDesc)).toEqual(['已交费', '处方作废']);
  });

  it.each([
    ['a seeded record', 'wm-rx-4204'],
    ['a prescribing seed', 'tcm-rx-4003'],
  ])(
    'words a prescription voided through it as voided, in its record and its list row (%s)',
    async (_, id) => {
      // These ids differ from those in the wording test above, so voiding them cannot upset the
      // paid examples there. Row and record are both fetched after the change.
      await doctorApiV2Service.letPrescriptionInvalidUsingPATCH({ prescriptionId: id });
      const row = (await listRows()).find((r) => r.prescriptionId === id)!;
      expect(row.prescriptionStatusDesc).toBe('处方作废');
      expect((await recordOf(id, row.prescriptionCategory!.name)).prescriptionStatusDesc).toBe('处方作废');
    },
  );

  it("names M1's patient alike in the inquiry, its prescriptions and its medical record", async () => {
    const inquiry = (await doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: 'M1' })).data;
    const record = (await doctorApiV2Service.getMedicalRecordV2UsingGET({ medicalServiceRecordId: 'M1' }))
      .data;
    const rows = await listRows({ medicalServiceRecordId: 'M1' });
    // The set folds equal names into one, so a single differing or missing name adds an entry and
    // fails the comparison.
    const names = new Set([
      inquiry.patientInfo?.patientName,
      record.patientInfo?.patientName,
      ...rows.map((r) => r.patientInfo?.patientName),
    ]);
    expect([...names]).toEqual(['张静']);
    expect(record.patientInfo?.patientGender?.name).toBe(inquiry.patientInfo?.patientGender?.name);
  });
});

describe('the links between inquiries, prescriptions and medical records', () => {
  // Prescriptions live in two tables, and an inquiry may have some in either. Being a function, it
  // reads them when a test runs and not while the suite is being set up.
  const allPrescriptions = () => [...prescriptions.all(), ...recordPrescriptions.all()];

  it('an inquiry lists every prescription written for it, and only those', () => {
    for (const row of inquiries.all()) {
      const id = row.medicalServiceRecordId;
      const own = allPrescriptions().filter((rx) => rx.medicalServiceRecordId === id);
      // Order does not matter here, so both sides are sorted. slice copies first because sort
      // works in place and would reorder the stored row. A surplus, missing or repeated id makes
      // the lists differ.
      const named = ((row.prescriptionIds as string[] | undefined) ?? []).slice().sort();
      expect(named, String(id)).toEqual(own.map((rx) => String(rx.prescriptionId)).sort());
    }
  });

  it('an inquiry that says it has a filed record has one, and a prescription one that exists', () => {
    for (const row of [...inquiries.all(), ...filingInquiries.all()]) {
      const status = medicalRecords.get(row.medicalServiceRecordId)?.medicalRecordStatus;
      // Holds in both directions: an inquiry with only a draft, or with no record at all, must not
      // claim to have one.
      expect(row.haveMedicalRecord === true, String(row.medicalServiceRecordId)).toBe(status === 'FILED');
    }
    for (const rx of prescriptions.all()) {
      // The flag means something looser on a prescription: any medical record for its inquiry
      // counts, a draft included.
      const exists = medicalRecords.get(rx.medicalServiceRecordId) !== undefined;
      expect(rx.haveMedicalRecord === true, String(rx.prescriptionId)).toBe(exists);
    }
  });
});

describe('the inquiries awaiting filing', () => {
  it('open like any other: the detail, the draft record with the same patient, and filing it', async () => {
    // The listed row is the reference for the rest of this test, so filing-003 must be among the
    // first 100 drafts.
    const listed = (await draftPage()).data!.find((r) => r.medicalServiceRecordId === 'filing-003')!;
    const detail = (await doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: 'filing-003' })).data;
    expect(detail.patientInfo?.patientName).toBe(listed.patientInfo?.patientName);
    expect(detail.symptomDescription).toBe(listed.symptomDescription);
    expect(detail.finishTime).toBe(listed.finishTime);

    const read = await doctorApiV2Service.getMedicalRecordV2UsingGET({
      medicalServiceRecordId: 'filing-003',
    });
    expect(read.data.patientInfo?.patientName).toBe(listed.patientInfo?.patientName);
    expect(read.data.medicalRecordDetail?.medicalRecordStatus?.name).toBe('DRAFT');
    // The draft opens with the patient's own description of the symptoms as its chief complaint.
    expect(read.data.medicalRecordDetail?.chiefComplaint).toBe(listed.symptomDescription);

    // Taken right before filing, so the expected drop of one can come only from the update below.
    const before = (await draftPage()).totalCount;
    // Builds the payload from plain JSON through the serializers, which turn the status string
    // into the typed value the client expects.
    const filed = doctorApiSerializers.deserialize(
      { chiefComplaint: '胃脘胀满', medicalRecordStatus: 'FILED', medicalServiceRecordId: 'filing-003' },
      FullType.of(MedicalRecordPayload),
    ) as MedicalRecordPayload;
    await doctorApiV2Service.updateMedicalRecordUsingPUT({
      medicalServiceRecordId: 'filing-003',
      body: filed,
    });
    expect((await draftPage()).totalCount).toBe(before! - 1);
    // Filing must reach the inquiry as well: besides leaving the draft page, it now reports that
    // it has a medical record.
    const after = (await doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: 'filing-003' })).data;
    expect(after.haveMedicalRecord).toBe(true);
  });

  it('stay out of the inquiry lists that do not ask for drafts', async () => {
    const all = (
      await doctorApiService.pageInquiryUsingPOST1({
        body: InquiryQuery.build((b) => {
          b.page = 1;
          b.pageSize = 500;
        }),
      })
    ).data.data!;
    // Inquiries awaiting filing are recognised by the 'filing-' prefix of their ids. Comparing
    // with [] shows the stray rows when the test fails.
    expect(all.filter((r) => r.medicalServiceRecordId!.startsWith('filing-'))).toEqual([]);
  });
});
