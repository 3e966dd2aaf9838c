import { createServiceHttpClient } from '../../http/generated_client';
import { lazy } from '../../http/lazy';
import type { APPApi } from './api/app_api';
import type { DefaultApi } from './api/default_api';
import { QixDoctorApiServicePassportApiDoctor } from './client';
import { passportApiSerializersByReach } from './serializers_by_reach';

export { APPApi, appApiEndpoints } from './api/app_api';
export { DefaultApi, defaultApiEndpoints } from './api/default_api';
export { QixDoctorApiServicePassportApiDoctor } from './client';
export * from './auth';

function createClient(): QixDoctorApiServicePassportApiDoctor {
  return new QixDoctorApiServicePassportApiDoctor(
    createServiceHttpClient(QixDoctorApiServicePassportApiDoctor.basePath),
    passportApiSerializersByReach,
  );
}

/** The account service's default group, with an HTTP client of its own; created on first use. */
export const passportApiService: DefaultApi = lazy(() => createClient().getDefaultApi());

/** The account service's app group, with another HTTP client of its own; created on first use. */
export const appApiService: APPApi = lazy(() => createClient().getAPPApi());
