import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { ownAdvices } from '../../../../dev/backend/routes/dictionary';
import { RequestError } from '../../../http/request_error';
import type { AnyModelType } from '../../../values';
import { doctorApiService } from '..';
import {
  DecoctingMethodData,
  IcdDictionaryData,
  MedicalAdviceDictionaryDeletePayload,
  MedicalAdviceDictionaryGroup,
  MedicalAdviceDictionaryGroupGroupEnum,
  MedicalAdviceDictionaryQuery,
  MedicationFrequencyData,
  MedicationMethodData,
  PageResultIcdDictionaryDoctorSearchData,
  PageResultMedicalAdviceDictionary,
  PageResultTcmDiagnosisSearchDoctorData,
  TcmDictionaryData,
} from '../model';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const api = doctorApiService;
const base = '/doctor/dictionary/doctor';
const allOf = (model: AnyModelType) => (data: unknown) => {
  expect(Array.isArray(data) && data.length > 0 && data.every((v) => model.is(v))).toBe(true);
};
/** The diagnosis searches page by 20. */
const SEARCH_PAGE_SIZE = 20;
/** The doctor's own phrases: page 1 of 200. */
const ownAdviceQuery = () =>
  MedicalAdviceDictionaryQuery.build((b) => {
    b.page = 1;
    b.pageSize = 200;
  });
const deletePayloadFor = (texts: readonly string[]) =>
  MedicalAdviceDictionaryDeletePayload.build((b) => {
    b.medicalAdviceDictionaryNameList.replace(texts);
  });

interface Case {
  name: string;
  call: () => Promise<{ data: unknown }>;
  method: string;
  path: string;
  /** The raw query string as sent ('' for none). */
  query: string;
  body: unknown;
  check: (data: any) => void;
}

const cases: Case[] = [
  {
    name: 'listDecoctingMethodDataUsingGET',
    call: () => api.listDecoctingMethodDataUsingGET(),
    method: 'GET',
    path: `${base}/decocting-method`,
    query: '',
    body: null,
    check: allOf(DecoctingMethodData),
  },
  {
    name: 'listAllMedicationFrequencyUsingGET',
    call: () => api.listAllMedicationFrequencyUsingGET(),
    method: 'GET',
    path: `${base}/medication-frequencies`,
    query: '',
    body: null,
    check: (data: MedicationFrequencyData[]) => {
      allOf(MedicationFrequencyData)(data);
      expect(data.find((f) => f.medicationFrequencyCode === 'QOD')?.timesPerDay).toBe('0.5');
    },
  },
  {
    name: 'listAllMedicationMethodUsingGET',
    call: () => api.listAllMedicationMethodUsingGET(),
    method: 'GET',
    path: `${base}/medication-methods`,
    query: '',
    body: null,
    check: allOf(MedicationMethodData),
  },
  {
    name: 'listMedicalAdviceDictionaryGroupUsingGET',
    call: () => api.listMedicalAdviceDictionaryGroupUsingGET(),
    method: 'GET',
    path: `${base}/medical-advices/group`,
    query: '',
    body: null,
    check: (data: MedicalAdviceDictionaryGroup[]) => {
      allOf(MedicalAdviceDictionaryGroup)(data);
      // The stand-in also serves a group without a kind, which the screens skip.
      expect(data.map((g) => g.group)).toEqual([...MedicalAdviceDictionaryGroupGroupEnum.list, null]);
    },
  },
  {
    name: 'listRecommendMedicalAdviceDictionaryUsingPOST',
    call: () => api.listRecommendMedicalAdviceDictionaryUsingPOST({ body: ownAdviceQuery() }),
    method: 'POST',
    path: `${base}/medical-advices/recommend/page`,
    query: '',
    body: { page: 1, pageSize: 200 },
    check: (data: PageResultMedicalAdviceDictionary) => {
      expect(PageResultMedicalAdviceDictionary.is(data)).toBe(true);
      expect(data.data?.[0].medicalAdvice).toBe('多饮温水');
    },
  },
  {
    name: 'saveRecommendMedicalAdviceDictionaryUsingGET',
    call: () =>
      api.saveRecommendMedicalAdviceDictionaryUsingGET({ medicalAdviceDictionaryName: '少食多餐 & 忌酒' }),
    method: 'GET',
    path: `${base}/medical-advices/recommend/save`,
    query: new URLSearchParams({ medicalAdviceDictionaryName: '少食多餐 & 忌酒' }).toString(),
    body: null,
    check: () => expect(ownAdvices.get()[0]).toBe('少食多餐 & 忌酒'),
  },
  {
    name: 'deleteRecommendMedicalAdviceDictionaryUsingPOST',
    call: () =>
      api.deleteRecommendMedicalAdviceDictionaryUsingPOST({
        body: deletePayloadFor(['清淡饮食', '多饮温水']),
      }),
    method: 'POST',
    path: `${base}/medical-advices/recommend/delete`,
    query: '',
    body: { medicalAdviceDictionaryNameList: ['清淡饮食', '多饮温水'] },
    check: () => expect(ownAdvices.get()).not.toContain('清淡饮食'),
  },
  {
    name: 'listTcmLastDiagnosisUsingGET',
    call: () => api.listTcmLastDiagnosisUsingGET(),
    method: 'GET',
    path: `${base}/tcm-diagnosis/listTcmLastDiagnosis`,
    query: '',
    body: null,
    check: allOf(TcmDictionaryData),
  },
  {
    name: 'listIcdLastDiagnosisUsingGET',
    call: () => api.listIcdLastDiagnosisUsingGET(),
    method: 'GET',
    path: `${base}/icd/listIcdLastDiagnosis`,
    query: '',
    body: null,
    check: allOf(IcdDictionaryData),
  },
  {
    name: 'listTcmDiagnosisDoctorDataV2UsingGET',
    call: () =>
      api.listTcmDiagnosisDoctorDataV2UsingGET({
        search: '感冒',
        pageSize: SEARCH_PAGE_SIZE,
        page: 1,
      }),
    method: 'GET',
    path: `${base}/tcm-diagnosis/v2/search`,
    query: `page=1&pageSize=20&search=${encodeURIComponent('感冒')}`,
    body: null,
    check: (data: PageResultTcmDiagnosisSearchDoctorData) => {
      expect(PageResultTcmDiagnosisSearchDoctorData.is(data)).toBe(true);
      expect(data.data?.map((hit) => hit.code)).toEqual(['BNW010', 'BNW011']);
      expect(data.data?.[0].nameHigh).toBe('<em>感冒</em>');
    },
  },
  {
    name: 'listIcdDictionaryVersionV2UsingGET',
    call: () => api.listIcdDictionaryVersionV2UsingGET({ page: 2, pageSize: SEARCH_PAGE_SIZE, search: '' }),
    method: 'GET',
    path: `${base}/icd/v2/search/version2`,
    query: 'page=2&pageSize=20&search=',
    body: null,
    check: (data: PageResultIcdDictionaryDoctorSearchData) => {
      expect(PageResultIcdDictionaryDoctorSearchData.is(data)).toBe(true);
      expect(data).toMatchObject({ currPage: 2, pageSize: 20, totalPage: 2 });
      expect(data.data?.length).toBeGreaterThan(0);
    },
  },
];

describe('dictionary endpoints', () => {
  it.each(cases)('$name sends $method $path and decodes its answer', async (c) => {
    const response = await c.call();
    expect(env.backend.received).toHaveLength(1);
    const sent = env.backend.received[0];
    expect(sent).toMatchObject({ method: c.method, path: c.path, body: c.body });
    expect(sent.url.includes('?') ? sent.url.split('?')[1] : '').toBe(c.query);
    c.check(response.data);
  });

  it('shows a saved phrase first on the next page and forgets deleted ones', async () => {
    await api.saveRecommendMedicalAdviceDictionaryUsingGET({ medicalAdviceDictionaryName: '按时服药' });
    await api.deleteRecommendMedicalAdviceDictionaryUsingPOST({
      body: deletePayloadFor(['清淡饮食']),
    });
    const page = (await api.listRecommendMedicalAdviceDictionaryUsingPOST({ body: ownAdviceQuery() })).data;
    expect(page.data?.map((a) => a.medicalAdvice)).toEqual([
      '按时服药',
      '多饮温水',
      '注意休息，避免熬夜',
      '一周后复诊',
      '症状加重及时就医',
    ]);
  });

  it('fails as a request error of kind other when a group of an unknown kind arrives', async () => {
    env.backend.use(
      http.get(doctorUrl('/dictionary/doctor/medical-advices/group'), () =>
        ok([
          { group: 'AVOID', list: [] },
          { group: 'DIET', list: [] },
        ]),
      ),
    );
    const error = await api.listMedicalAdviceDictionaryGroupUsingGET().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
  });

  it('reads a number where text is declared in its written form', async () => {
    env.backend.use(
      http.get(
        doctorUrl('/dictionary/doctor/medication-frequencies'),
        () =>
          new Response(
            '{"code":0,"msg":"ok","data":[{"medicationFrequencyCode":"QD","timesPerDay":1.0,"id":"7"}]}',
            {
              headers: { 'Content-Type': 'application/json' },
            },
          ),
      ),
    );
    const [frequency] = (await api.listAllMedicationFrequencyUsingGET()).data;
    expect(frequency.timesPerDay).toBe('1.0');
    expect(frequency.id).toBe(7);
  });
});
