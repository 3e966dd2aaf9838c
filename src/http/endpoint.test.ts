import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { ok } from '../../dev/backend/envelope';
import { doctorUrl } from '../../dev/backend/paths';
import {
  Attachment,
  AttachmentAttachmentTypeEnum,
  TemplateDrugPage,
  TimeScopeData,
  TimeScopeDataTimeScopeEnum,
  VersionData,
} from '../clients/api_doctor/model';
import { doctorApiSerializers } from '../clients/api_doctor/serializers';
import { doctorRegistryBase } from '../clients/api_doctor/registry_base';
import { TraditionalType as AccountTraditionalType } from '../clients/api_passport/model';
import { createRegistryByReach, listOf, LocalDateTime, Types } from '../values';
import { requestsInFlight } from './requests_in_flight';
import { endpoint, endpointGroup, lazyEndpoints, type Endpoint } from './endpoint';
import { createServiceHttpClient } from './generated_client';
import type { HttpClient } from './http_client';
import { RequestError, SocketFailure } from './request_error';
import type { RequestOptions } from './types';
import { setUpEndpointTestEnv } from '../clients/api_doctor/testing/endpoint_test_env';

/**
 * Between them the descriptors use the result forms under test. 'none' leaves the data undecoded,
 * 'flag' gives a boolean, and 'text' accepts text alone, whereas Types.String goes through the
 * registry and also takes a number.
 */
const TestApi = endpointGroup({
  getVersion: endpoint({
    verb: 'GET',
    path: '/versions/{versionId}',
    params: { versionId: 'String' },
    result: VersionData,
  }),
  listScopes: endpoint({
    verb: 'GET',
    path: '/scopes',
    // Declared out of order on purpose: the query goes out in wire-name order.
    query: {
      useToken: 'bool?',
      startDate: 'DateTime?',
      pageSize: 'int',
      page: 'int',
      endDate: 'DateTime?',
      medicalServiceRecordId: 'String?',
      search: 'String',
    },
    result: listOf(TimeScopeData),
  }),
  setEnabled: endpoint({
    verb: 'PATCH',
    path: '/items/{code}/enabled/{enabled}',
    params: { code: 'String', enabled: 'bool' },
    result: 'none',
  }),
  saveAttachment: endpoint({
    verb: 'POST',
    path: '/attachments',
    body: Attachment,
    headers: 'optional',
    result: 'flag',
  }),
  qrCode: endpoint({ verb: 'GET', path: '/qr/{id}', params: { id: 'String' }, result: Types.String }),
  income: endpoint({ verb: 'GET', path: '/income', result: 'text' }),
  upload: endpoint({
    verb: 'POST',
    path: '/images',
    body: 'multipart',
    result: Attachment,
  }),
});

const env = setUpEndpointTestEnv();
let client: HttpClient;
let api: InstanceType<typeof TestApi>;

// Some tests add interceptors to the client, so each test gets its own client and an API built on
// it.
beforeEach(() => {
  client = createServiceHttpClient('/doctor');
  api = new TestApi(client, doctorApiSerializers);
});

/**
 * Answers any verb on the path with a success envelope. The data are written from JavaScript
 * values, so a number such as 2.0 would go out as 2; use answerText where the written form counts.
 */
const answer = (path: string, data: unknown) =>
  env.backend.use(http.all(doctorUrl(path), () => MswResponse.json({ code: 0, data, msg: 'ok' })));
/** Answers with JSON text as written (numbers that JavaScript values cannot hold). */
const answerText = (path: string, body: string) =>
  env.backend.use(
    http.all(
      doctorUrl(path),
      () => new MswResponse(body, { headers: { 'content-type': 'application/json' } }),
    ),
  );

/**
 * Waits for a call to fail and returns its error, so that a test can look at several of its
 * properties.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  const error = await promise.then(
    () => {
      // This throw is not caught by the handler beside it, since both belong to the same then. An
      // unexpected success therefore fails the test with this message instead of being returned as
      // the error.
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );
  // Every failure has to arrive wrapped as a RequestError, including those raised before sending
  // or while decoding.
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

const attachment = Attachment.build((b) => {
  b.attachmentType = AttachmentAttachmentTypeEnum.IMAGE;
  b.uploadId = 'u1';
});

describe('path parameters', () => {
  it.each([
    [{ code: 'A1', enabled: true }, '/doctor/items/A1/enabled/true'],
    [
      { code: '../../staff/x?y=1#z', enabled: false },
      '/doctor/items/..%2F..%2Fstaff%2Fx%3Fy%3D1%23z/enabled/false',
    ],
  ])('are percent-encoded: %o', async (args, path) => {
    // The wildcard takes whatever path comes out of the encoding, so a wrong path shows up in the
    // comparison below and not as a request without a handler.
    env.backend.use(http.patch(doctorUrl('/items/*'), () => ok()));
    await api.setEnabled(args);
    // Compares the raw URL, where the escapes are still visible. In the second row "/" becomes
    // %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23, so the value stays one path
    // segment and cannot start a query or fragment.
    expect(env.backend.received.map((r) => r.url.replace('http://backend.test', ''))).toEqual([path]);
  });

  // "." and ".." survive percent-encoding and the URL parser resolves them as dot segments.
  it.each(['', null, undefined, '.', '..'])(
    'fail the call without sending it when empty or a dot segment (%o)',
    async (code) => {
      // The cast lets null and undefined past the parameter's type, which asks for a string.
      const error = await failure(api.setEnabled({ code: code as string, enabled: true }));
      expect(error.kind).toBe('other');
      expect(error.response).toBeUndefined();
      // The path is still the template with its placeholders, because the call failed before they
      // could be filled in.
      expect(error.requestOptions).toMatchObject({
        method: 'PATCH',
        path: '/items/{code}/enabled/{enabled}',
      });
      expect(env.backend.received).toEqual([]);
    },
  );
});

describe('query', () => {
  // Runs after the outer beforeEach. The empty list is enough for listScopes to decode, as these
  // tests look at the request alone.
  beforeEach(() => answer('/scopes', []));
  // Takes the query as raw text from the first request, so the order of the keys can be checked
  // and a test should send its request before calling this.
  const sentQuery = () => env.backend.received[0].url.split('?')[1];

  it('lists the keys in wire-name order and leaves absent optional ones out', async () => {
    await api.listScopes({
      useToken: false,
      page: 1,
      pageSize: 20,
      search: '',
      medicalServiceRecordId: undefined,
    });
    // An empty search and a false useToken are values and are sent. The undefined
    // medicalServiceRecordId and the two dates that were not passed leave no key behind.
    expect(sentQuery()).toBe('page=1&pageSize=20&search=&useToken=false');
  });

  it('writes date-times as "yyyy-MM-dd HH:mm:ss"', async () => {
    // The 123 milliseconds are there to be dropped: the expected text ends at the seconds,
    // 08:05:09. The start date has no time of day and is written as midnight.
    await api.listScopes({
      endDate: new LocalDateTime(2023, 3, 2, 8, 5, 9, 123),
      startDate: new LocalDateTime(2023, 1, 1),
      medicalServiceRecordId: 'r 1',
      page: 2,
      pageSize: 20,
      search: '黄芪',
      useToken: null,
    });
    // useToken is missing here although it was passed: a null optional parameter is left out just
    // like an undefined one.
    expect(Object.keys(env.backend.received[0].query)).toEqual([
      'endDate',
      'medicalServiceRecordId',
      'page',
      'pageSize',
      'search',
      'startDate',
    ]);
    expect(env.backend.received[0].query).toMatchObject({
      endDate: '2023-03-02 08:05:09',
      startDate: '2023-01-01 00:00:00',
      medicalServiceRecordId: 'r 1',
      search: '黄芪',
    });
  });
});

describe('body', () => {
  it('is encoded under its declared type and sent as JSON; caller headers give way to the host', async () => {
    answer('/attachments', true);
    const seen: RequestOptions[] = [];
    // unshift puts this recorder at the front of the chain, so it sees the options before the
    // other request interceptors. The headers are copied separately because the outer spread is
    // shallow and would share them with later changes.
    client.interceptors.unshift({ onRequest: (o) => void seen.push({ ...o, headers: { ...o.headers } }) });
    await api.saveAttachment({ body: attachment, headers: { 'content-length': null } });
    expect(seen[0]).toMatchObject({
      headers: { 'content-length': null },
      contentType: 'application/json',
      extra: {
        secure: [{ type: 'apiKey', name: 'Authorization', keyName: 'Authorization', where: 'header' }],
      },
    });
    // The caller passed no authorization header, yet one arrives, so it was added between the call
    // and the sending.
    expect(env.backend.received[0]).toMatchObject({
      body: { attachmentType: 'IMAGE', uploadId: 'u1' },
      headers: { 'content-type': 'application/json', authorization: 'Bearer test-token' },
    });
    // A null header value must not reach the wire as the text "null".
    expect(env.backend.received[0].headers['content-length']).not.toBe('null');
  });

  it('that cannot be encoded fails the call without sending it', async () => {
    // The cast gets a body of the wrong shape past the compiler, so that the encoding at run time
    // is what fails.
    const error = await failure(api.saveAttachment({ body: { not: 'a model' } as never }));
    expect(error).toMatchObject({ kind: 'other', response: undefined });
    // The error names the request although none was sent, so a failed encoding can still be traced
    // to its endpoint.
    expect(error.requestOptions).toMatchObject({
      method: 'POST',
      baseUrl: client.baseUrl,
      path: '/attachments',
    });
    expect(env.backend.received).toEqual([]);
  });

  it('a multipart form is passed on unchanged, without a query', async () => {
    answer('/images', { uploadId: 'up-9' });
    const form = new FormData();
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' }));
    const seen: RequestOptions[] = [];
    // push puts this recorder at the end of the list, so it sees what the interceptors before it
    // left of the form.
    client.interceptors.push({ onRequest: (o) => void seen.push({ ...o }) });
    const { data } = await api.upload({ body: form });
    expect(data.uploadId).toBe('up-9');
    // toBe asks for the very same object: the form must be neither copied nor encoded as JSON.
    expect(seen[0].data).toBe(form);
    // No content type is set for a form, because the multipart header needs the boundary chosen
    // when the body is written. A fixed value here would lack it, and the server could not split
    // the parts.
    expect(seen[0].contentType).toBeUndefined();
    expect(env.backend.received[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // jsdom's hand-over of the form to the stand-in back end keeps the part and its type only.
    expect(env.backend.received[0].body).toEqual({ file: expect.objectContaining({ type: 'image/png' }) });
    expect(env.backend.received[0].url).not.toContain('?');
  });
});

describe('results', () => {
  it('decodes a model and returns the response record', async () => {
    answer('/versions/v1', { version: '3.2.1', platform: 'android', createTime: '2024-05-01 08:00:00' });
    const response = await api.getVersion({ versionId: 'v1' });
    expect(response.data).toBeInstanceOf(VersionData);
    expect(response.data.version).toBe('3.2.1');
    expect(response.data.createTime?.format()).toBe('2024-05-01 08:00:00');
    // The request options now hold the filled path '/versions/v1', unlike a call that fails while
    // its parameters are being filled in.
    expect(response).toMatchObject({
      statusCode: 200,
      isRedirect: false,
      redirects: [],
      requestOptions: { method: 'GET', path: '/versions/v1', baseUrl: 'http://backend.test/doctor' },
    });
    expect(response.headers['content-type']).toContain('application/json');
  });

  it('decodes a null "data" as a model with every field absent', async () => {
    answer('/versions/v1', null);
    const { data } = await api.getVersion({ versionId: 'v1' });
    // The transformer replaces a null data with an empty map, and decoding that map gives the same
    // value as building the model with no field set.
    expect(data).toEqual(VersionData.build());
  });

  it('decodes a list of models', async () => {
    answer('/scopes', [{ timeScope: 'THIS_YEAR', timeScopeDesc: '今年' }, { timeScope: 'THIS_MONTH' }]);
    const { data } = await api.listScopes({ page: 1, pageSize: 20, search: '' });
    // The second item has no timeScopeDesc in its JSON, and the absent field reads as null.
    expect([...data].map((s) => [s.timeScope, s.timeScopeDesc])).toEqual([
      [TimeScopeDataTimeScopeEnum.THIS_YEAR, '今年'],
      [TimeScopeDataTimeScopeEnum.THIS_MONTH, null],
    ]);
  });

  it('keeps the written form of numbers where it matters', async () => {
    // The body is written as text because a JavaScript number can hold neither
    // 12345678901234567890 exactly nor the ".0" of 2.0.
    env.backend.use(
      http.get(
        doctorUrl('/versions/big'),
        () =>
          new MswResponse('{"code":0,"data":{"id":12345678901234567890,"version":2.0},"msg":"ok"}', {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const { data } = await api.getVersion({ versionId: 'big' });
    // Both fields are text in the model although the JSON holds numbers, so their text has to come
    // from the digits as written: 2.0 gives '2.0' and not '2'.
    expect([data.id, data.version]).toEqual(['12345678901234567890', '2.0']);
  });

  it.each([
    [
      'an id beyond 2^53, the text without ".0"',
      '{"id":12345678901234567890,"version":2}',
      ['12345678901234567890', '2'],
    ],
    ['an exponent beside the same whole number', '{"id":6e1,"version":60}', ['60.0', '60']],
  ])('keeps the written form of %s', async (_, data, expected) => {
    answerText('/versions/w', `{"code":0,"data":${data},"msg":"ok"}`);
    const response = await api.getVersion({ versionId: 'w' });
    // In the second row 6e1 and 60 have the same value but decode differently: the exponent makes
    // the first a decimal, written '60.0', while the plain integer stays '60'.
    expect([response.data.id, response.data.version]).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['a null data (the change was accepted)', null, true],
  ])('flag: %s', async (_, data, expected) => {
    answer('/attachments', data);
    // For a null data the transformer hands on an empty map with dataWasNull set, and the flag
    // still has to come out as true.
    expect((await api.saveAttachment({ body: attachment })).data).toBe(expected);
  });

  it.each<[string, string, unknown]>([
    ['registry text', 'qr', 'https://qr.example/p1'],
    ['registry text from a number', 'qr', 42],
    ['plain text', 'income', '123400'],
  ])('text: %s', async (_, kind, data) => {
    // The kind selects both the path to answer and the endpoint to call: 'qr' decodes through the
    // registry, anything else as plain text.
    answer(kind === 'qr' ? '/qr/p1' : '/income', data);
    const response = kind === 'qr' ? await api.qrCode({ id: 'p1' }) : await api.income();
    expect(response.data).toBe(String(data));
  });

  it('none: the response as the envelope left it', async () => {
    answer('/items/a/enabled/true', null);
    const response = await api.setEnabled({ code: 'a', enabled: true });
    // The empty map is the transformer's replacement for null; 'none' passes it on as it is.
    expect(response.data).toEqual({});
    expect(response.statusCode).toBe(200);
  });

  it('none: undecoded data hold plain numbers, as JSON.parse gives them', async () => {
    // 9007199254740993 is 2^53 + 1, which JSON.parse rounds to 9007199254740992, and 60.0 becomes
    // 60. Undecoded data must show these same plain values and no special number objects.
    const body = '{"code":0,"data":{"weight":60.0,"id":9007199254740993,"n":[1.0]},"msg":"ok"}';
    answerText('/items/a/enabled/true', body);
    const response = await api.setEnabled({ code: 'a', enabled: true });
    expect(response.data).toEqual(JSON.parse(body).data);
  });

  // The calls are wrapped in functions because api is assigned in beforeEach, long after this
  // table is built. A null data and an empty map fail alike as registry text, since the
  // transformer turns the first into the second.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'an enumeration value the registry does not list',
      () => api.getVersion({ versionId: 'v' }),
      '/versions/v',
      { platform: 'web' },
    ],
    ['a flag that is not a boolean', () => api.saveAttachment({ body: attachment }), '/attachments', 'yes'],
    ['registry text from a null data', () => api.qrCode({ id: 'p' }), '/qr/p', null],
    ['registry text from an empty map', () => api.qrCode({ id: 'p' }), '/qr/p', {}],
    ['plain text that is a number', () => api.income(), '/income', 1234],
    ['a number where a model is declared', () => api.getVersion({ versionId: 'v' }), '/versions/v', 7],
  ])('a decode failure (%s) is kind other with the response kept', async (_, call, path, data) => {
    answer(path, data);
    const error = await failure(call());
    expect(error.kind).toBe('other');
    // The status is 200 because the envelope itself unwrapped; what failed is the decoding after
    // it. Keeping the response lets a caller tell this from a request that got no answer.
    expect(error.response?.statusCode).toBe(200);
    expect(error.response?.requestOptions.path).toBe(path);
    expect(error.cause).toBeDefined();
  });
});

describe("integers beyond 2^53 (the services' integers are 64-bit)", () => {
  // Builds one order as JSON text, so that the patient part keeps its numbers as written. For i =
  // 1 the order number reads 202405010001.
  const row = (i: number, patient: string) =>
    `{"medicalServiceRecordId":"r${i}","orderNo":20240501000${i},"patientInfo":${patient}}`;

  it('an order page with a patient label id beyond 2^53 decodes whole, the id to the digit', async () => {
    // As a plain JavaScript number 1650000000000000001 would round to 1650000000000000000 and name
    // another label.
    const labelled =
      '{"height":170,"weight":60.0,"patientLabels":[{"groupLabelId":1650000000000000001,"labelName":"慢病"}]}';
    const rows = [row(1, labelled), row(2, '{"height":172.5,"patientLabels":[{"groupLabelId":3}]}')];
    answerText(
      '/inquiry/doctor/inquiries',
      `{"code":0,"data":{"inquiryQueryResultItems":{"currPage":1,"data":[${rows.join(',')}],"totalPage":1}},"msg":"ok"}`,
    );
    const { data } = await env.api.listInquiryUsingGET1({
      medicalServiceCategories: 'INQUIRY',
      medicalServiceStatus: 'TO_BE_SERVED',
      page: 1,
      pageSize: 20,
    });
    const items = data.inquiryQueryResultItems!.data!;
    const [first, second] = items.map((item) => item.patientInfo!);
    expect(items.map((item) => item.orderNo)).toEqual(['202405010001', '202405010002']);
    // An integer too large for an exact number arrives as a bigint, while the small id 3 in the
    // second row stays a number. Code that compares or calculates with such ids has to cope with
    // both.
    expect(first.patientLabels![0].groupLabelId).toBe(1650000000000000001n);
    expect(String(first.patientLabels![0].groupLabelId)).toBe('1650000000000000001');
    expect(second.patientLabels![0].groupLabelId).toBe(3);
    // The weight still prints its ".0", while the height 170, written without one, prints none.
    expect([`${first.height}`, `${first.weight}`, `${second.height}`]).toEqual(['170', '60.0', '172.5']);
  });

  it('a template id beyond 2^53 is read and written back unchanged, as a number and as text', async () => {
    answerText(
      '/reception/doctor/template/prescriptions/drug/page',
      '{"code":0,"data":{"currPage":1,"data":[{"id":9007199254740993,"templateName":"感冒"}],"totalPage":1},"msg":"ok"}',
    );
    const page = await env.api.templateDrugPageUsingGET({ page: 1, pageSize: 20 });
    const template = page.data.data![0];
    // 2^53 + 1 is the first positive integer that a double cannot hold, so any step through a
    // plain number would show up here as ...992.
    expect(template.id).toBe(9007199254740993n);

    // As text, the way the delete request carries it.
    answer('/reception/doctor/template/prescriptions/drug/9007199254740993', true);
    await env.api.deleteTemplateDrugUsingDELETE({ templateId: String(template.id) });
    expect(env.backend.received.at(-1)!.path).toMatch(/\/drug\/9007199254740993$/);

    // As a number in a JSON body.
    const Templates = endpointGroup({
      save: endpoint({ verb: 'POST', path: '/templates', body: TemplateDrugPage, result: 'none' }),
    });
    // Holds the request body as raw text. Reading it with request.json() would round the id and
    // hide whether the digits were sent correctly.
    let sent = '';
    env.backend.use(
      http.post(doctorUrl('/templates'), async ({ request }) => {
        sent = await request.text();
        return MswResponse.json({ code: 0, data: null, msg: 'ok' });
      }),
    );
    await new Templates(client, doctorApiSerializers).save({ body: template });
    // The id goes out as bare digits without quotes, so the service receives a JSON number and not
    // text.
    expect(sent).toBe('{"id":9007199254740993,"templateName":"感冒"}');
  });

  it('the envelope reads as JSON.parse gives it: a code written 0.0 succeeds, a failure quotes plain numbers', async () => {
    answerText('/versions/a', '{"code":0.0,"data":{"id":9007199254740993,"version":2.0},"msg":"ok"}');
    // The envelope's code 0.0 is compared as plain 0 and succeeds, while the id inside "data"
    // keeps its exact digits.
    expect((await api.getVersion({ versionId: 'a' })).data.id).toBe('9007199254740993');

    answerText('/versions/b', '{"code":500.0,"data":{"id":9007199254740993},"msg":"失败"}');
    const error = await failure(api.getVersion({ versionId: 'b' }));
    // The message is the whole envelope passed through plain numbers: 500.0 is quoted as 500, and
    // the id is rounded to ...992. It is meant for showing, so no id should be read back from it.
    expect(error.message).toBe('{"code":500,"data":{"id":9007199254740992},"msg":"失败"}');
  });
});

/** A descriptor module's table, for the groups that load theirs on the first call. */
const versions = {
  getVersion: endpoint({
    verb: 'GET',
    path: '/versions/{versionId}',
    params: { versionId: 'String' },
    result: VersionData,
  }),
};

describe('endpoints whose descriptor module loads on the first call', () => {
  it('load the module once, with the first call, and call through it', async () => {
    const load = vi.fn(() => Promise.resolve(versions));
    // The names are listed beside the loader, so the class can offer its methods before the module
    // that describes them has loaded.
    const LazyApi = endpointGroup(lazyEndpoints(load, { getVersion: true }));
    const lazyApi = new LazyApi(client, doctorApiSerializers);
    // Neither defining the class nor creating an instance may start the load.
    expect(load).not.toHaveBeenCalled();
    answer('/versions/v1', { version: '3.2.1' });
    expect((await lazyApi.getVersion({ versionId: 'v1' })).data.version).toBe('3.2.1');
    await lazyApi.getVersion({ versionId: 'v1' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('count as under way from the call, while their module loads, until the answer is decoded', async () => {
    // Receives the function that finishes the load. It is assigned when load runs, which is why
    // the declaration needs "!" to satisfy the compiler.
    let loaded!: () => void;
    const load = () => new Promise<typeof versions>((resolve) => (loaded = () => resolve(versions)));
    const lazyApi = new (endpointGroup(lazyEndpoints(load, { getVersion: true })))(
      client,
      doctorApiSerializers,
    );
    answer('/versions/v1', { version: '3.2.1' });
    const call = lazyApi.getVersion({ versionId: 'v1' });
    // Nothing has been sent yet, as the module is still held back, but the call already counts.
    expect(requestsInFlight()).toBe(1);
    // Works because the call starts the load synchronously; with nothing awaited in between, a
    // later start would leave this function unassigned.
    loaded();
    const { data } = await call;
    expect(data.version).toBe('3.2.1');
    // Gives one more microtask turn to a count that drops just after the call's promise settles.
    await Promise.resolve();
    expect(requestsInFlight()).toBe(0);
  });

  it('fail the call as a request error without sending it when the module does not load, and load again next time', async () => {
    // The first load is rejected, and later ones fall back to the function given to vi.fn, which
    // delivers the table.
    const load = vi
      .fn(() => Promise.resolve(versions))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const lazyApi = new (endpointGroup(lazyEndpoints(load, { getVersion: true })))(
      client,
      doctorApiSerializers,
    );
    const error = await failure(lazyApi.getVersion({ versionId: 'v1' }));
    expect(error.kind).toBe('other');
    // The loader's TypeError is reported as a SocketFailure, so a module that cannot be fetched
    // looks to callers like a lost connection.
    expect(error.cause).toBeInstanceOf(SocketFailure);
    expect(env.backend.received).toEqual([]);
    answer('/versions/v1', { version: '3.2.1' });
    // The failed load must not be remembered: if its rejected promise were kept, each later call
    // would fail with it too.
    expect((await lazyApi.getVersion({ versionId: 'v1' })).data.version).toBe('3.2.1');
  });
});

describe('over a registry by reach', () => {
  // Builds a new registry together with a spy on its fallback, so the spy's count starts at zero
  // in each test. whole comes after the spread and therefore wins over an entry of the same name
  // in the base.
  const byReach = () => {
    const whole = vi.fn(() => Promise.resolve(doctorApiSerializers));
    return { whole, registry: createRegistryByReach({ ...doctorRegistryBase, whole }) };
  };

  it("encodes the body and decodes models and an operation's list from the descriptor's models, without the whole registry", async () => {
    const { whole, registry } = byReach();
    const reachApi = new TestApi(client, registry);
    answer('/versions/v1', { version: '3.2.1', platform: 'android', createTime: '2024-05-01 08:00:00' });
    answer('/scopes', [{ timeScope: 'THIS_YEAR', timeScopeDesc: '今年' }]);
    answer('/attachments', true);
    const version = (await reachApi.getVersion({ versionId: 'v1' })).data;
    // The same answer is decoded once over each registry, and the two models must be equal, so the
    // smaller registry loses nothing on the way.
    expect(version.equals((await api.getVersion({ versionId: 'v1' })).data)).toBe(true);
    const scopes = (await reachApi.listScopes({ page: 1, pageSize: 20, search: '' })).data;
    expect(scopes.map((s) => s.timeScope)).toEqual([TimeScopeDataTimeScopeEnum.THIS_YEAR]);
    await reachApi.saveAttachment({ body: attachment });
    expect(env.backend.received.at(-1)?.body).toEqual({ attachmentType: 'IMAGE', uploadId: 'u1' });
    // Checked after all three calls, so it covers decoding a model, decoding a list and encoding a
    // body.
    expect(whole).not.toHaveBeenCalled();
  });

  it('waits for the whole registry when decoding needs a type by name, then decodes with it', async () => {
    // Another client's model: the registry by reach does not take it in; the whole registry finds
    // the doctor client's model of that name.
    const { whole, registry } = byReach();
    const OtherClientApi = endpointGroup({
      getType: endpoint({ verb: 'GET', path: '/types/one', result: AccountTraditionalType }),
    });
    answer('/types/one', { code: 'KL', name: '颗粒' });
    const { data } = await new OtherClientApi(client, registry).getType();
    expect(data).toMatchObject({ code: 'KL' });
    // One load serves the call. None at all would mean that the foreign model had been resolved
    // without the fallback.
    expect(whole).toHaveBeenCalledTimes(1);
  });
});

// Checked by the typecheck: each `@ts-expect-error` below must meet an error, or the typecheck fails.
describe('descriptor types', () => {
  type Api = InstanceType<typeof TestApi>;
  // The type of "data" in what a method's promise resolves to, for the four methods compared
  // below.
  type Data<K extends 'getVersion' | 'listScopes' | 'qrCode' | 'saveAttachment'> = Awaited<
    ReturnType<Api[K]>
  >['data'];

  it('come from the objects a descriptor names', () => {
    // expectTypeOf does nothing at run time, so a mismatch in this test shows up in the typecheck
    // and not as a failed assertion.
    expectTypeOf<Data<'getVersion'>>().toEqualTypeOf<VersionData>();
    expectTypeOf<Data<'listScopes'>>().toEqualTypeOf<readonly TimeScopeData[]>();
    expectTypeOf<Data<'qrCode'>>().toEqualTypeOf<string>();
    expectTypeOf<Data<'saveAttachment'>>().toEqualTypeOf<boolean>();
    const lazyApi = new (endpointGroup(lazyEndpoints(() => Promise.resolve(versions), { getVersion: true })))(
      client,
      doctorApiSerializers,
    );
    expectTypeOf(lazyApi.getVersion).returns.resolves.toHaveProperty('data').toEqualTypeOf<VersionData>();
    // headers is an optional argument here because the descriptor says 'optional', and the body
    // takes the type of the model object it names.
    expectTypeOf<Parameters<Api['saveAttachment']>[0]>().toEqualTypeOf<{
      body: Attachment;
      headers?: Record<string, unknown>;
    }>();
  });

  it('refuse a declaration whose type and model disagree', () => {
    // This function is declared but not called: its lines exist for the typecheck, and running it
    // would start a real call of saveAttachment.
    const declared = (): void => {
      // The declared types are written out by hand so that each descriptor below is checked
      // against a type it did not itself produce.
      const table: {
        getVersion: Endpoint<{ versionId: string }, VersionData>;
        listScopes: Endpoint<{}, readonly TimeScopeData[]>;
      } = {
        // @ts-expect-error the declared result is a version, the descriptor names an attachment
        getVersion: endpoint({
          verb: 'GET',
          path: '/versions/{versionId}',
          params: { versionId: 'String' },
          result: Attachment,
        }),
        // @ts-expect-error a list of attachments is not a list of time scopes
        listScopes: endpoint({ verb: 'GET', path: '/scopes', result: listOf(Attachment) }),
      };
      // @ts-expect-error a wire name is no longer a type: the descriptor names the model object
      endpoint({ verb: 'GET', path: '/versions', result: 'VersionData' });
      // @ts-expect-error the body is an attachment, not a version
      void api.saveAttachment({ body: VersionData.build() });
      // @ts-expect-error the names of a module loaded on first call are its table's: none extra
      lazyEndpoints(() => Promise.resolve(versions), { getVersion: true, getVersions: true });
      // @ts-expect-error ... and none missing
      lazyEndpoints(() => Promise.resolve(versions), {});
      void table;
    };
    // Uses the function without running it. The run-time assertion is trivial, as the test's
    // substance lies in the expected type errors above.
    expect(declared).toBeTypeOf('function');
  });
});
