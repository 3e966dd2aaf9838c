import { createServiceHttpClient } from '../../http/generated_client';
import { lazy } from '../../http/lazy';
import type { DefaultApi } from './api/default_api';
import { QixDoctorApiServiceResourceServer } from './client';
import { resourceApiSerializersByReach } from './serializers_by_reach';

export { DefaultApi, defaultApiEndpoints } from './api/default_api';
export { QixDoctorApiServiceResourceServer } from './client';
export * from './auth';

/** The resource service's default group; created on first use. */
export const resourceApiService: DefaultApi = lazy(() =>
  new QixDoctorApiServiceResourceServer(
    createServiceHttpClient(QixDoctorApiServiceResourceServer.basePath),
    resourceApiSerializersByReach,
  ).getDefaultApi(),
);
