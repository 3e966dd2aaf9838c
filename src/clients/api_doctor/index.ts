import { createServiceHttpClient } from '../../http/generated_client';
import { lazy } from '../../http/lazy';
import type { DefaultApi } from './api/default_api';
import type { V2Api } from './api/v2_api';
import { QixDoctorApiServiceDoctor } from './client';
import { doctorApiSerializersByReach } from './serializers_by_reach';

export { DefaultApi, defaultApiEndpoints } from './api/default_api';
export { V2Api, v2ApiEndpoints } from './api/v2_api';
export { QixDoctorApiServiceDoctor } from './client';
export * from './auth';
export { encodeQueryParameter } from '../../http/query_encoding';

function createClient(): QixDoctorApiServiceDoctor {
  return new QixDoctorApiServiceDoctor(
    createServiceHttpClient(QixDoctorApiServiceDoctor.basePath),
    doctorApiSerializersByReach,
  );
}

/** The doctor service's default group, with an HTTP client of its own; created on first use. */
export const doctorApiService: DefaultApi = lazy(() => createClient().getDefaultApi());

/** The doctor service's V2 group, with another HTTP client of its own; created on first use. */
export const doctorApiV2Service: V2Api = lazy(() => createClient().getV2Api());
