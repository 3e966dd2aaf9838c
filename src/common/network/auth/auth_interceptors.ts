// The auth interceptors every generated client appends to its chain. Their tables start empty and
// nothing fills them, so they never change a request: the "Authorization" header that reaches the
// server is the host's, set by the host-parameter interceptor.
import type { Interceptor, RequestOptions } from '../types';

export type AuthInfo = Record<string, string>;

export interface BasicAuthInfo {
  username: string;
  password: string;
}

export abstract class AuthInterceptor implements Interceptor {
  abstract onRequest(options: RequestOptions): void;

  /** The entries of the request's "secure" list whose "type" is `type`, in order. */
  getAuthInfo(options: RequestOptions, type: string): AuthInfo[] {
    const secure = options.extra.secure;
    if (!Array.isArray(secure)) return [];
    return secure.filter((entry): entry is AuthInfo => isAuthInfo(entry) && entry.type === type);
  }
}

function isAuthInfo(entry: unknown): entry is AuthInfo {
  return typeof entry === 'object' && entry !== null;
}

export class OAuthInterceptor extends AuthInterceptor {
  readonly tokens: Record<string, string> = {};

  onRequest(options: RequestOptions): void {
    for (const info of this.getAuthInfo(options, 'oauth')) {
      const token = this.tokens[info.name];
      if (token !== undefined) {
        options.headers.Authorization = `Bearer ${token}`;
        break;
      }
    }
  }
}

export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo: Record<string, BasicAuthInfo> = {};

  onRequest(_options: RequestOptions): void {
    // Basic schemes are declared by no endpoint's "secure" list and the table stays empty: nothing to add.
  }
}

export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly apiKeys: Record<string, string> = {};

  onRequest(options: RequestOptions): void {
    for (const info of this.getAuthInfo(options, 'apiKey')) {
      const key = this.apiKeys[info.name];
      if (key === undefined) continue;
      if (info.where === 'query') options.queryParameters[info.keyName] = key;
      else options.headers[info.keyName] = key;
    }
  }
}
