/*
 * Checks the rules behind writing a medical record: building the form, testing it before filing,
 * quoting prescriptions, listing chat pictures and saving. The form rules are called directly on
 * models decoded from JSON or made with builders. The saving cases run `MedicalRecordSaver`
 * against the fake backend and judge it by the sequence of request methods: POST creates, PUT
 * saves over, and GET reads back after a create whose outcome is unknown.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpEndpointTestEnv } from '../../clients/api_doctor/testing/endpoint_test_env';
import { doctorUrl } from '../../../dev/backend/paths';
import { medicalRecords } from '../../../dev/backend/routes/prescription_record';
import { FullType } from '../../values';
import { doctorApiV2Service } from '../../clients/api_doctor';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { IcdDictionary, TcmDictionary } from '../../clients/api_doctor/model/dictionary';
import { MedicalServicePrescriptionResponseV2 } from '../../clients/api_doctor/model/prescription_record';
import {
  CompleteMedicalRecordDetail,
  InquriyImInformationResponseDto,
} from '../../clients/api_doctor/model/medical_records/complete_medical_record_detail';
import { MedicalRecordPayload } from '../../clients/api_doctor/model/medical_records/medical_record';
import {
  diagnosisNames,
  emptyMedicalRecordForm,
  filingProblem,
  formFromRecord,
  MedicalRecordSaver,
  medicalRecordPayloadFrom,
  quotePrescriptionDiagnoses,
  recordExists,
  sessionImageTitle,
  sessionImageUrls,
  type MedicalRecordForm,
} from './medical_record_rules';

/**
 * Goes through the real serializers, so a case starts from JSON as the service would send it. `T`
 * is asserted by the caller and not checked against `model`.
 */
const decode = <T>(model: { typeName: string }, json: unknown) =>
  doctorApiSerializers.deserialize(json, FullType.of(model as never)) as T;
/**
 * Gives the JSON form of the payload, which shows the fields that are written and those left out.
 */
const encode = (value: MedicalRecordPayload) =>
  doctorApiSerializers.serialize(value, FullType.of(MedicalRecordPayload));

const icd = (code: string, name: string) =>
  IcdDictionary.build((b) => {
    b.icdCode = code;
    b.icdName = name;
  });
const tcm = (code: string, name: string) =>
  TcmDictionary.build((b) => {
    b.tcmCode = code;
    b.tcmName = name;
  });

/**
 * Fills just what `filingProblem` asks for: chief complaint, present illness and one Western
 * diagnosis. Taking any one away must bring its message.
 */
const filledForm = (): MedicalRecordForm => ({
  ...emptyMedicalRecordForm(),
  chiefComplaint: '头晕乏力一周',
  symptomDescription: '晨起血压 150/95mmHg',
  diagnosis: [icd('I10.x00', '高血压病')],
});

describe('the saved payload', () => {
  it('writes every text as typed and both lists even when empty, never the past history or diagnosis type', () => {
    const json = encode(medicalRecordPayloadFrom(emptyMedicalRecordForm(), 'DRAFT', 'inquiry-2003'));
    // Compared as strings, because `toEqual` would overlook a key that is present but undefined,
    // and key order counts here too.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        allergicHistory: '',
        badHabits: '',
        chiefComplaint: '',
        diagnosis: [],
        familyHistory: '',
        liverFuntion: '',
        medicalAdvice: '',
        medicalRecordStatus: 'DRAFT',
        medicalServiceRecordId: 'inquiry-2003',
        medicationHistory: '',
        operationHistory: '',
        symptomDescription: '',
        tcmDiagnosis: [],
        tcmDifferentiation: '',
      }),
    );
  });

  it('carries the chosen diagnoses and the filing status', () => {
    const form = { ...filledForm(), tcmDiagnosis: [tcm('BNG070', '眩晕病')] };
    expect(encode(medicalRecordPayloadFrom(form, 'FILED', 'inquiry-3001'))).toMatchObject({
      diagnosis: [{ icdCode: 'I10.x00', icdName: '高血压病' }],
      medicalRecordStatus: 'FILED',
      tcmDiagnosis: [{ tcmCode: 'BNG070', tcmName: '眩晕病' }],
    });
  });
});

describe('filing', () => {
  // The second case lacks both the complaint and the present illness and expects the complaint's
  // message, which fixes the order of the checks: the first gap is the one reported.
  it.each([
    ['a complete form', {}, null],
    ['no chief complaint', { chiefComplaint: '', symptomDescription: '' }, '主诉还未填写喔～'],
    ['no present illness', { symptomDescription: '' }, '现病史还未填写喔～'],
    ['no Western diagnosis', { diagnosis: [] }, '西医诊断还未填写喔～'],
  ])('%s', (_, change, problem) => {
    expect(filingProblem({ ...filledForm(), ...change })).toBe(problem);
  });
});

describe('the starting form', () => {
  const stored = {
    allergicHistory: '青霉素过敏',
    chiefComplaint: '头晕',
    diagnosis: [{ icdCode: 'I10.x00', icdName: '高血压病' }],
    symptomDescription: '一周',
  };
  // The texts "不取" mark fields that must not be carried over: from this object the form takes the
  // allergy history and the chief complaint, and leaves the other two empty.
  const pre = {
    allergicHistory: '无',
    chiefComplaint: '胃胀',
    symptomDescription: '不取',
    tcmDifferentiation: '不取',
  };

  // The last case has both sources with different allergy and complaint texts. The stored record
  // wins outright, and the two are not mixed field by field.
  it.each([
    ['nothing stored', {}, emptyMedicalRecordForm(), false],
    [
      'only pre-diagnosis information',
      { preDiagnosisInfo: pre },
      { ...emptyMedicalRecordForm(), allergicHistory: '无', chiefComplaint: '胃胀' },
      false,
    ],
    [
      'a stored record beside the pre-diagnosis information',
      { medicalRecordDetail: stored, preDiagnosisInfo: pre },
      {
        ...emptyMedicalRecordForm(),
        allergicHistory: '青霉素过敏',
        chiefComplaint: '头晕',
        symptomDescription: '一周',
        diagnosis: [icd('I10.x00', '高血压病')],
      },
      true,
    ],
  ])('from %s', (_, json, form, exists) => {
    const complete = decode<CompleteMedicalRecordDetail>(CompleteMedicalRecordDetail, json);
    const started = formFromRecord(complete);
    // Diagnoses are built model values, so both sides are compared by their string form.
    expect({ ...started, diagnosis: started.diagnosis.map(String) }).toEqual({
      ...form,
      diagnosis: form.diagnosis.map(String),
    });
    // Pre-diagnosis information alone is not a record. Taking it for one would make the first save
    // a PUT over something that was never created.
    expect(recordExists(complete)).toBe(exists);
  });
});

describe("quoting the prescriptions' diagnoses", () => {
  // The form starts with an old differentiation, so a case can tell whether quoting replaced it,
  // emptied it or left it alone.
  const quote = (json: unknown, form: MedicalRecordForm = { ...filledForm(), tcmDifferentiation: '旧的' }) =>
    quotePrescriptionDiagnoses(
      form,
      decode<MedicalServicePrescriptionResponseV2>(MedicalServicePrescriptionResponseV2, json),
    );

  it.each([
    ['no list', {}],
    ['an empty list', { prescriptionListItemList: [] }],
  ])('changes nothing with %s', (_, json) => {
    // Null means there was nothing to quote and the form stays as it is; this differs from a
    // result whose lists are empty.
    expect(quote(json)).toBeNull();
    expect(quotePrescriptionDiagnoses(filledForm(), null)).toBeNull();
  });

  it('replaces both lists and the differentiation, each code once with its first name, codeless entries skipped', () => {
    // K30.x00 occurs twice and keeps its first name, "功能性消化不良"; the entry without a code is
    // dropped. The second prescription's empty differentiation is skipped before joining, or the
    // text would hold two separators in a row.
    const quoted = quote({
      prescriptionListItemList: [
        {
          icdDiagnosisInfos: [
            { icdCode: 'K30.x00', icdDiagnosis: '功能性消化不良' },
            { icdDiagnosis: '无编码' },
          ],
          tcmDiagnosisInfos: [{ tcmCode: 'BNP010', tcmDiagnosis: '胃痞病' }],
          tcmDifferentiation: '脾虚气滞证',
        },
        { tcmDifferentiation: '' },
        {
          icdDiagnosisInfos: [{ icdCode: 'K30.x00', icdDiagnosis: '消化不良' }],
          tcmDiagnosisInfos: [
            { tcmCode: 'BNP010', tcmDiagnosis: '痞满' },
            { tcmCode: 'BNG070', tcmDiagnosis: '眩晕病' },
          ],
          tcmDifferentiation: '肝阳上亢证',
        },
      ],
    })!;
    expect(quoted.tcmDifferentiation).toBe('脾虚气滞证，肝阳上亢证');
    expect(diagnosisNames(quoted.diagnosis)).toBe('功能性消化不良');
    expect(quoted.tcmDiagnosis.map((d) => [d.tcmCode, d.tcmName])).toEqual([
      ['BNP010', '胃痞病'],
      ['BNG070', '眩晕病'],
    ]);
    // Quoting touches the diagnoses and the differentiation; what the doctor typed elsewhere
    // stays.
    expect(quoted.chiefComplaint).toBe('头晕乏力一周');
  });

  it('empties the differentiation and the lists when no prescription has any', () => {
    // One prescription is enough to quote from, even without a diagnosis, so the old
    // differentiation gives way to an empty text where an empty list would have returned null.
    const quoted = quote({ prescriptionListItemList: [{ prescriptionId: 'rx-1' }] })!;
    expect([quoted.tcmDifferentiation, quoted.diagnosis, quoted.tcmDiagnosis]).toEqual(['', [], []]);
  });
});

describe('the chat pictures', () => {
  // A picture without an address keeps its place as an empty string and still counts, hence 3/20.
  // Of 25 pictures the first 20 are kept, and the title counts those kept.
  it.each([
    [0, [], '暂无'],
    [3, ['u1', '', 'u3'], '资料图片（3/20）'],
    [25, Array.from({ length: 20 }, (_, i) => `u${i + 1}`), '资料图片（20/20）'],
  ])('%s pictures show %j', (count, urls, title) => {
    // Picture i gets the address u(i + 1), except the middle one of three, which gets null.
    const sessionImage = Array.from({ length: count }, (_, i) =>
      InquriyImInformationResponseDto.build(
        (b) => void (b.url = count === 3 && i === 1 ? null : `u${i + 1}`),
      ),
    );
    const shown = sessionImageUrls(
      CompleteMedicalRecordDetail.build((b) => void b.sessionImage.addAll(sessionImage)),
    );
    expect(shown).toEqual(urls);
    expect(sessionImageTitle(shown)).toBe(title);
  });
});

describe('saving a record', () => {
  const env = setUpEndpointTestEnv();

  const INQUIRY = 'inquiry-2003'; // in service, no record yet
  const draft = () => medicalRecordPayloadFrom(filledForm(), 'DRAFT', INQUIRY);
  // The order of methods is the evidence in these cases: it shows whether the saver created, saved
  // over or read back first.
  const sent = () =>
    env.backend.received.filter((r) => r.path.includes('/medical-records')).map((r) => r.method);
  // The last argument says whether a record is known to exist; with false the first save is a
  // create.
  const saver = () => new MedicalRecordSaver(doctorApiV2Service, INQUIRY, false);

  it('creates the record once and saves over it afterwards', async () => {
    const s = saver();
    await s.save(draft());
    await s.save(medicalRecordPayloadFrom(filledForm(), 'FILED', INQUIRY));
    expect(sent()).toEqual(['POST', 'PUT']);
    // This read is made by the test itself, after `sent()` has been compared, so it does not
    // disturb the expected list.
    const stored = await doctorApiV2Service.getMedicalRecordV2UsingGET({ medicalServiceRecordId: INQUIRY });
    expect(stored.data.medicalRecordDetail?.medicalRecordStatus?.name).toBe('FILED');
  });

  it('sends a double tap one after the other, so the second goes over the first', async () => {
    const s = saver();
    // Both saves start before either is answered. If the second did not wait for the first, it
    // would still see no record and send another POST.
    await Promise.all([s.save(draft()), s.save(draft())]);
    expect(sent()).toEqual(['POST', 'PUT']);
  });

  const RECORDS = doctorUrl('/reception/doctor/prescribe/v2/medical-records');
  /** The service stores the posted record, then answers with `reply`. */
  const storingThen = (reply: () => Response) =>
    http.post(RECORDS, async ({ request }) => {
      // Stored before `reply` runs, so the record exists whatever answer the client gets to see.
      medicalRecords.insert((await request.json()) as Record<string, unknown>);
      return reply();
    });

  it('counts a save as done when the service stored it but its answer cannot be read', async () => {
    env.backend.use(
      storingThen(() =>
        HttpResponse.json({
          code: 0,
          data: { medicalRecordDetail: { medicalRecordStatus: 'ARCHIVED' } },
          msg: 'success',
        }),
      ),
    );
    const s = saver();
    // Code 0 says the service accepted the save, so an undecodable body must not turn it into a
    // failure. The next save is then a PUT with no read back.
    await expect(s.save(draft())).resolves.toBeUndefined();
    await s.save(draft());
    expect(sent()).toEqual(['POST', 'PUT']);
  });

  it.each([
    ['the connection was lost', () => HttpResponse.error()],
    [
      'a gateway answered with its error page',
      () =>
        new HttpResponse('<html>502 Bad Gateway</html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
  ])('reads back before creating again when the answer of a create was lost (%s)', async (_case, reply) => {
    env.backend.use(storingThen(reply));
    const s = saver();
    // The caller is told of the failure although the record was stored, because the saver cannot
    // know the outcome at this point.
    await expect(s.save(draft())).rejects.toThrow();
    await s.save(draft());
    // The GET settles the open question: it finds the record, so the second save goes over it and
    // does not create it twice.
    expect(sent()).toEqual(['POST', 'GET', 'PUT']);
  });

  it('creates after the read back finds that the lost create was not stored', async () => {
    let calls = 0;
    // The first call fails without storing anything. Later calls return undefined, which lets msw
    // pass the request on to the backend's own handler.
    env.backend.use(http.post(RECORDS, () => (calls++ === 0 ? HttpResponse.error() : undefined)));
    const s = saver();
    await expect(s.save(draft())).rejects.toThrow();
    await s.save(draft());
    // Same path as above, but the read back finds no record, so a second create is right.
    expect(sent()).toEqual(['POST', 'GET', 'POST']);
  });

  it('creates again after the service refused the create', async () => {
    // A readable refusal, unlike a lost answer, settles the outcome: nothing was stored, so no
    // read back is needed.
    env.backend.use(http.post(RECORDS, () => HttpResponse.json({ code: 500, data: null, msg: '系统繁忙' })));
    const s = saver();
    await expect(s.save(draft())).rejects.toThrow();
    expect(s.exists).toBe(false);
    // Drops the refusing handler and the requests recorded so far, which is why the list below
    // holds the second create alone.
    env.backend.reset();
    await s.save(draft());
    expect(sent()).toEqual(['POST']);
  });

  it('saves over a record the opening read found', async () => {
    await new MedicalRecordSaver(doctorApiV2Service, 'inquiry-3002', true).save(
      medicalRecordPayloadFrom(filledForm(), 'FILED', 'inquiry-3002'),
    );
    // With `true` given at the start, the first save is already a PUT, with neither a create nor a
    // read before it.
    expect(sent()).toEqual(['PUT']);
  });
});
