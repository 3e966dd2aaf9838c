import type { Serializers } from '../values';
import { ApiKeyAuthInterceptor, BasicAuthInterceptor, OAuthInterceptor } from './auth_interceptors';
import { DoctorServiceTransformer } from './doctor_service_transformer';
import { interceptor } from './host_parameter_interceptor';
import { _createHttpClient, type HttpClient } from './http_client';
import { joinUrl } from './join_url';
import { BUILT_IN_ORIGIN } from './settings';

/**
 * What the four REST client classes share: an HTTP client and a registry, given to the constructor and
 * handed to every endpoint group, and the three auth interceptors appended to the client's chain.
 */
export abstract class GeneratedApiClient {
  readonly oauth = new OAuthInterceptor();
  readonly basicAuth = new BasicAuthInterceptor();
  readonly apiKeyAuth = new ApiKeyAuthInterceptor();

  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {
    httpClient.interceptors.push(this.oauth, this.basicAuth, this.apiKeyAuth);
  }
}

/** A service's HTTP client: built-in origin plus the base path, with the host-parameter interceptor. */
export function createServiceHttpClient(basePath: string): HttpClient {
  return _createHttpClient(joinUrl(BUILT_IN_ORIGIN, basePath), [interceptor], new DoctorServiceTransformer());
}
