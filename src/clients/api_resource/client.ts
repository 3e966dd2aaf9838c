/*
 * Ties the resource service's base path to its endpoint group, which works with this client's HTTP
 * client and serializers.
 */
import { GeneratedApiClient } from '../../http/generated_client';
import { DefaultApi } from './api/default_api';

/** The resource service's client. */
export class QixDoctorApiServiceResourceServer extends GeneratedApiClient {
  static readonly basePath = '/resource-server';

  getDefaultApi(): DefaultApi {
    return new DefaultApi(this.httpClient, this.serializers);
  }
}
