import { createServiceHttpClient } from '../../http/generated_client';
import { lazy } from '../../http/lazy';
import type { DefaultApi } from './api/default_api';
import { QixDoctorApiServiceQixApiData } from './client';
import { qixApiDataSerializersByReach } from './serializers_by_reach';

export { DefaultApi, defaultApiEndpoints } from './api/default_api';
export { QixDoctorApiServiceQixApiData } from './client';
export * from './auth';

/** The data service's default group; created on first use. */
export const qixApiDataService: DefaultApi = lazy(() =>
  new QixDoctorApiServiceQixApiData(
    createServiceHttpClient(QixDoctorApiServiceQixApiData.basePath),
    qixApiDataSerializersByReach,
  ).getDefaultApi(),
);
