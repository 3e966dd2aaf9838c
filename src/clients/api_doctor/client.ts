import { GeneratedApiClient } from '../../http/generated_client';
import { DefaultApi } from './api/default_api';
import { V2Api } from './api/v2_api';

/** The doctor service's client. */
export class QixDoctorApiServiceDoctor extends GeneratedApiClient {
  static readonly basePath = '/doctor';

  getDefaultApi(): DefaultApi {
    return new DefaultApi(this.httpClient, this.serializers);
  }

  getV2Api(): V2Api {
    return new V2Api(this.httpClient, this.serializers);
  }
}
