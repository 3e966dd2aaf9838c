import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../dev/backend/envelope';
import { doctorUrl } from '../../dev/backend/paths';
import { qixApiDataService } from '../clients/api_data';
import { qixApiDataSerializersByReach } from '../clients/api_data/serializers_by_reach';
import { DefaultApi, doctorApiService, doctorApiV2Service } from '../clients/api_doctor';
import { doctorApiSerializers } from '../clients/api_doctor/serializers';
import { doctorApiSerializersByReach } from '../clients/api_doctor/serializers_by_reach';
import { appApiService, passportApiService } from '../clients/api_passport';
import { passportApiSerializersByReach } from '../clients/api_passport/serializers_by_reach';
import { resourceApiService } from '../clients/api_resource';
import { resourceApiSerializersByReach } from '../clients/api_resource/serializers_by_reach';
import { LocalDateTime, typeFromExpr } from '../values';
import { wasToastShown } from './error_toast';
import { encodeQueryParameter } from './query_encoding';
import { RequestError } from './request_error';
import { BUILT_IN_ORIGIN } from './settings';
import type { RequestOptions } from './types';
import { setUpEndpointTestEnv } from '../clients/api_doctor/testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

describe('service objects', () => {
  it('are six groups over six HTTP clients with their base paths and registries', () => {
    const services = [
      [doctorApiService, '/doctor', doctorApiSerializersByReach],
      [doctorApiV2Service, '/doctor', doctorApiSerializersByReach],
      [passportApiService, '/passport-api-doctor', passportApiSerializersByReach],
      [appApiService, '/passport-api-doctor', passportApiSerializersByReach],
      [qixApiDataService, '/qix-api-data', qixApiDataSerializersByReach],
      [resourceApiService, '/resource-server', resourceApiSerializersByReach],
    ] as const;
    for (const [service, basePath, serializers] of services) {
      // The client keeps the built-in origin even after calls, because the host's origin is
      // written to each request's options and not to the client.
      expect(service.client.baseUrl).toBe(BUILT_IN_ORIGIN + basePath);
      expect(service.serializers).toBe(serializers);
      // The order matters, as links run in list order. The last three come from the API class
      // constructor, which appends them on every construction, so wrapping one client twice would
      // list them twice.
      expect(service.client.interceptors.map((i) => i.constructor.name)).toEqual([
        'SignInRejectedInterceptor',
        'HostParameterInterceptor',
        'Logging',
        'RetryOnConnectionChangeInterceptor',
        'OAuthInterceptor',
        'BasicAuthInterceptor',
        'ApiKeyAuthInterceptor',
      ]);
    }
    // A set compares clients by identity: if the two "/doctor" services shared one, the size would
    // be 5.
    expect(new Set(services.map(([s]) => s.client)).size).toBe(6);
    expect(doctorApiService).toBe(doctorApiService);
    expect(doctorApiService).toBeInstanceOf(DefaultApi);
  });

  it('send a call through the whole chain; the auth interceptors change nothing', async () => {
    env.backend.use(
      http.patch(doctorUrl('/inquiry/doctor/extreme-speed/inquiries/:id/service-status/accepted'), () =>
        ok(),
      ),
    );
    let atEnd: RequestOptions | undefined;
    // Pushed last, the probe sees the options after the auth interceptors; the clone keeps later
    // changes out of the snapshot.
    doctorApiService.client.interceptors.push({ onRequest: (o) => void (atEnd = structuredClone(o)) });
    try {
      await doctorApiService.acceptInquiryUsingPATCH({ medicalServiceRecordId: 'r1' });
    } finally {
      // Removes the probe even when the call fails. This relies on the probe still being the last
      // link.
      doctorApiService.client.interceptors.pop();
    }
    expect(atEnd?.headers).toEqual({ Authorization: 'Bearer test-token' });
    expect(atEnd?.queryParameters).toEqual({});
    expect(env.backend.received[0]).toMatchObject({
      method: 'PATCH',
      path: '/doctor/inquiry/doctor/extreme-speed/inquiries/r1/service-status/accepted',
      headers: { authorization: 'Bearer test-token' },
    });
  });

  it('fail a change the server refused with code 601, so it is not reported as done', async () => {
    env.backend.use(
      http.patch(doctorUrl('/inquiry/doctor/extreme-speed/inquiries/:id/service-status/accepted'), () =>
        fail(601, '登录已失效'),
      ),
    );
    // Turns the rejection into a value; a call that wrongly succeeded would yield a non-error and
    // fail the next check.
    const error = await doctorApiService
      .acceptInquiryUsingPATCH({ medicalServiceRecordId: 'r1' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
    // The mark keeps a later `showErrorToast` from showing a second toast for the same failure.
    expect(wasToastShown(error)).toBe(true);
    expect(env.host.functionCalls('logout')).toHaveLength(1);
  });
});

describe('encodeQueryParameter', () => {
  // Integers and flags must keep their type, so 5 does not become "5". Months count from one and
  // parts are zero-padded: 2023, 3, 2, 8, 5, 9 gives "2023-03-02 08:05:09".
  it.each<[string, unknown, string, unknown]>([
    ['text', 'abc', 'String', 'abc'],
    ['an integer', 5, 'int', 5],
    ['a flag', false, 'bool', false],
    ['a date-time', new LocalDateTime(2023, 3, 2, 8, 5, 9), 'DateTime', '2023-03-02 08:05:09'],
  ])('%s', (_, value, type, expected) => {
    const fullType = typeFromExpr(doctorApiSerializers, type);
    expect(encodeQueryParameter(doctorApiSerializers, value, fullType)).toEqual(expected);
  });
});
