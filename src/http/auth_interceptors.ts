// The auth interceptors every generated client appends to its chain. In the WebView the host owns the
// sign-in: the "Authorization" header that reaches the server is the host's, put in place by the
// host-parameter interceptor. These links hold no credentials of their own, so each hands every
// request on as it is.
import type { Interceptor } from './types';

/** Would add a bearer token; the app keeps none. */
export class OAuthInterceptor implements Interceptor {}

/** Would add a user name and password; the app keeps none. */
export class BasicAuthInterceptor implements Interceptor {}

/** Would add an API key to the headers or the query; the app keeps none. */
export class ApiKeyAuthInterceptor implements Interceptor {}
