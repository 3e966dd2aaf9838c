import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../../../../dev/backend/envelope';
import { passportUrl } from '../../../../dev/backend/paths';
import { pushToken } from '../../../../dev/backend/routes/account';
import { RequestError } from '../../../http/request_error';
import { drugstoreConfigIdOf, getDrugstoreConfigOrNone, logOutThroughHost } from '../account_calls';
import { appApiService, passportApiService } from '../index';
import {
  BindOrganization,
  BindOrganizationDrugstoreTypeEnum,
  OrganizationConfigDrugstoreConfig,
  TraditionalType,
} from '../model';
import { setUpEndpointTestEnv } from '../../api_doctor/testing/endpoint_test_env';

/**
 * Set up at module level so that its hooks cover each `describe` below. The properties of `env`
 * are getters that work only while a test or hook runs, so helpers read them when called.
 */
const env = setUpEndpointTestEnv();

/**
 * Answers any verb on `path` with a success envelope around `data`; it must run before the call
 * under test.
 */
const answerWith = (path: string, data: unknown) =>
  env.backend.use(http.all(passportUrl(path), () => HttpResponse.json({ code: 0, data, msg: 'success' })));

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`: with a
 * later `catch`, the error thrown by `expect.fail` would itself be caught and taken for the
 * request's failure.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  const error = await promise.then(
    () => expect.fail('expected the call to fail'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

describe('the account service endpoints send exactly their request and decode the seed', () => {
  // Each row gives the name, call, verb, full path and a check of the decoded data. The calls are
  // wrapped in functions because the table is built during collection, before the back end and
  // host exist.
  it.each([
    [
      'getBindingOrganizationsUsingGET',
      () => passportApiService.getBindingOrganizationsUsingGET(),
      'GET',
      '/passport-api-doctor/common/user/get-binding-organizations',
      (data: readonly BindOrganization[]) => {
        expect(data.map((o) => [o.organizationId, o.organizationName])).toEqual([
          ['org-1', '岚序互联网医院'],
          ['org-2', '杭州岚序中医门诊部'],
          ['org-3', '滨江社区卫生服务中心'],
        ]);
        // If the element is not a model value, the left side is `false`, which differs from the
        // enum member, so one assertion covers both.
        expect(BindOrganization.is(data[0]) && data[0].drugstoreType).toBe(
          BindOrganizationDrugstoreTypeEnum.XQ,
        );
        expect(data[0].organizationAttachments?.[0].files?.[0].resourceUrl).toMatch(/^https:/);
      },
    ],
    [
      'getTraditionalTypesUsingGET',
      () => passportApiService.getTraditionalTypesUsingGET(),
      'GET',
      '/passport-api-doctor/doctor/organization/config/drugstore/traditional-types',
      (data: readonly TraditionalType[]) => {
        // `every` also holds for an empty list; the exact codes on the next line rule that out.
        expect(data.every((t) => TraditionalType.is(t))).toBe(true);
        expect(data.map((t) => t.code)).toEqual(['KL', 'YP', 'GF']);
      },
    ],
    [
      'getDrugstoreConfigUsingGET',
      () => passportApiService.getDrugstoreConfigUsingGET({ id: 'ds-1001' }),
      'GET',
      '/passport-api-doctor/doctor/organization/config/drugstore/ds-1001',
      (data: OrganizationConfigDrugstoreConfig) => {
        expect(OrganizationConfigDrugstoreConfig.is(data)).toBe(true);
        expect(data.details?.serviceConfig).toMatchObject({ repDecoct: true, preRepPrice: 500 });
      },
    ],
    [
      'removePushingTokenUsingPOST',
      () => appApiService.removePushingTokenUsingPOST(),
      'POST',
      '/passport-api-doctor/doctor/app/config/remove-pushing-token',
      () => expect(pushToken.get().token).toBeNull(),
    ],
  ] as const)('%s', async (_, call, method, path, check) => {
    const response = await call();
    expect(env.backend.received).toHaveLength(1);
    expect(env.backend.received[0]).toMatchObject({ method, path, query: {}, body: null });
    // `toMatchObject` compares a subset, so its empty `query` would accept extra parameters; the
    // absent "?" is what proves that none were sent.
    expect(env.backend.received[0].url).not.toContain('?');
    // The headers the service sees are the host's.
    expect(env.backend.received[0].headers.authorization).toBe('Bearer test-token');
    expect(response.requestOptions.extra).toEqual({
      secure: [{ type: 'apiKey', name: 'Authorization', keyName: 'Authorization', where: 'header' }],
    });
    // The rows' checks take different data types, so their union cannot be called directly; the
    // cast relies on each row pairing a call with its own check.
    (check as (data: unknown) => void)(response.data);
  });
});

describe('results and failures', () => {
  it('a null "data" gives empty lists and an empty configuration', async () => {
    answerWith('/common/user/get-binding-organizations', null);
    answerWith('/doctor/organization/config/drugstore/traditional-types', null);
    answerWith('/doctor/organization/config/drugstore/ds-1001', null);
    expect((await passportApiService.getBindingOrganizationsUsingGET()).data).toEqual([]);
    expect((await passportApiService.getTraditionalTypesUsingGET()).data).toEqual([]);
    const { data } = await passportApiService.getDrugstoreConfigUsingGET({ id: 'ds-1001' });
    // Compared by value with a configuration built with no field set, since decoding creates a new
    // object.
    expect(data.equals(OrganizationConfigDrugstoreConfig.build())).toBe(true);
  });

  // The first row puts an ordinary element before the bad one, so a decoder that dropped bad
  // elements and returned the rest would fail here.
  it.each([
    ['/common/user/get-binding-organizations', [{ organizationId: 'o1' }, { drugstoreType: 'xq' }]],
    ['/doctor/organization/config/drugstore/traditional-types', [{ code: 'KL', checked: 'yes' }]],
  ])('one undecodable list element fails the whole call %s as kind "other"', async (path, data) => {
    answerWith(path, data);
    const call =
      path === '/common/user/get-binding-organizations'
        ? passportApiService.getBindingOrganizationsUsingGET()
        : passportApiService.getTraditionalTypesUsingGET();
    const error = await failure(call);
    expect(error.kind).toBe('other');
    // Status 200 shows that the exchange itself succeeded and the failure arose in handling the
    // answer.
    expect(error.response?.statusCode).toBe(200);
  });

  it('an unknown drugstore fails with the service message', async () => {
    const error = await failure(passportApiService.getDrugstoreConfigUsingGET({ id: 'ds-9999' }));
    expect(error.message).toContain('药房配置不存在');
  });

  // Unencoded, "../" would climb out of "drugstore/" and "?x=1" would become a query. Encoded, "/"
  // turns into %2F, "?" into %3F and "=" into %3D, while the dots stay. The wildcard handler
  // answers whatever id arrives.
  it('the drugstore id is sent as one encoded path segment', async () => {
    answerWith('/doctor/organization/config/drugstore/*', {});
    await passportApiService.getDrugstoreConfigUsingGET({ id: '../app/config?x=1' });
    expect(env.backend.received[0].url).toBe(
      'http://backend.test/passport-api-doctor/doctor/organization/config/drugstore/..%2Fapp%2Fconfig%3Fx%3D1',
    );
  });

  it('removing the push token succeeds whatever the envelope data hold', async () => {
    answerWith('/doctor/app/config/remove-pushing-token', { removed: 1, extra: [true] });
    const response = await appApiService.removePushingTokenUsingPOST();
    expect(response.statusCode).toBe(200);
  });
});

describe('the envelope code 601', () => {
  // Covers every passport path and verb, so both tests below meet the code 601 inside an otherwise
  // normal HTTP answer.
  beforeEach(() => {
    env.backend.use(
      http.all(passportUrl('/*'), () => HttpResponse.json({ code: 601, data: null, msg: '登录已过期' })),
    );
  });

  it('logs out through the host; a decoding call then fails as kind "other"', async () => {
    const error = await failure(passportApiService.getTraditionalTypesUsingGET());
    expect(error.kind).toBe('other');
    expect(env.host.functionCalls('logout')).toHaveLength(1);
  });

  // This endpoint decodes nothing, so its rejection cannot come from the null data.
  it('fails the push-token removal too, after the host was asked to log out', async () => {
    await expect(appApiService.removePushingTokenUsingPOST()).rejects.toBeInstanceOf(RequestError);
    expect(env.host.functionCalls('logout')).toHaveLength(1);
  });
});

describe('drugstore configuration for the chosen store', () => {
  // Unlike `getDrugstoreConfigOrNone`, which resolves to null for such an id, the plain endpoint
  // rejects.
  it('an empty id is refused by the endpoint itself, unsent', async () => {
    const error = await failure(passportApiService.getDrugstoreConfigUsingGET({ id: '' }));
    expect(error.kind).toBe('other');
    expect(env.backend.received).toEqual([]);
  });

  it.each(['', '   ', null, undefined])(
    'without a store id (%o) is none, and nothing is requested',
    async (id) => {
      await expect(getDrugstoreConfigOrNone(id)).resolves.toBeNull();
      expect(env.backend.received).toEqual([]);
    },
  );

  // The values differ from those of "ds-1001" above, so an answer for the wrong store would be
  // noticed.
  it('with a store id is that store configuration', async () => {
    const config = await getDrugstoreConfigOrNone('ds-1002');
    expect(config?.details?.serviceConfig).toMatchObject({ repDecoct: false, preRepPrice: null });
    expect(env.backend.received.map((r) => r.path)).toEqual([
      '/passport-api-doctor/doctor/organization/config/drugstore/ds-1002',
    ]);
  });
});

describe('the drugstore to ask the configuration for', () => {
  it.each([
    ['ds-1001', 'ds-1001'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('%o gives %o', (id, expected) => {
    expect(drugstoreConfigIdOf(id)).toBe(expected);
  });
});

describe('logging out', () => {
  // A function, because the host is replaced for each test and the calls must be read after
  // logging out.
  const logoutCalls = () => env.host.functionCalls('logout');

  it('removes the push token, then asks the host to log out', async () => {
    await logOutThroughHost();
    expect(pushToken.get().token).toBeNull();
    expect(env.backend.received.map((r) => r.path)).toEqual([
      '/passport-api-doctor/doctor/app/config/remove-pushing-token',
    ]);
    expect(logoutCalls()).toHaveLength(1);
  });

  // One row answers with a failure envelope, the other breaks the connection; `logOutThroughHost`
  // must resolve in both, or the awaited call would fail the test.
  it.each([
    [
      'the service refuses',
      () => env.backend.use(http.post(passportUrl('/doctor/app/config/*'), () => fail(500, '系统繁忙'))),
    ],
    [
      'the connection fails',
      () => env.backend.use(http.post(passportUrl('/doctor/app/config/*'), () => HttpResponse.error())),
    ],
  ])('still asks the host to log out when %s', async (_, arrange) => {
    arrange();
    await logOutThroughHost();
    // The token still being there proves that the removal really failed, so the logout counted
    // next belongs to the failure path.
    expect(pushToken.get().token).not.toBeNull();
    expect(logoutCalls()).toHaveLength(1);
  });
});
