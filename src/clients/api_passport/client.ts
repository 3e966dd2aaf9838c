import { GeneratedApiClient } from '../../http/generated_client';
import { APPApi } from './api/app_api';
import { DefaultApi } from './api/default_api';

/** The account and organisation service's client. */
export class QixDoctorApiServicePassportApiDoctor extends GeneratedApiClient {
  static readonly basePath = '/passport-api-doctor';

  getDefaultApi(): DefaultApi {
    return new DefaultApi(this.httpClient, this.serializers);
  }

  getAPPApi(): APPApi {
    return new APPApi(this.httpClient, this.serializers);
  }
}
