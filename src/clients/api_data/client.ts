/*
 * Passes its own HTTP client and serializers to the default endpoint group, building a new group
 * on each call.
 */
import { GeneratedApiClient } from '../../http/generated_client';
import { DefaultApi } from './api/default_api';

/** The data service's client. */
export class QixDoctorApiServiceQixApiData extends GeneratedApiClient {
  static readonly basePath = '/qix-api-data';

  getDefaultApi(): DefaultApi {
    return new DefaultApi(this.httpClient, this.serializers);
  }
}
