import { showToast } from '../native_bridge_api/host_helpers';
import { nativeBridge } from '../native_bridge_api/native_bridge';
import { SIGN_IN_REJECTED_CODE } from './doctor_service_transformer';
import { markToastShown } from './error_toast';
import type { RequestError } from './request_error';
import type { HttpResponse, Interceptor } from './types';

/**
 * The server no longer accepts the doctor's sign-in (code 601). Its toast, if any, was already shown
 * and the host was asked to log out, so the error toast shows nothing more for it.
 */
export class SignInRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRejected';
  }
}

function askHostToLogOut(): void {
  // Not awaited; a failure reaches the start-up error guard.
  void nativeBridge.callNativeFunction({ functionName: 'logout', parameters: null });
}

/**
 * Acts on a rejected sign-in as soon as the answer is unwrapped: first in the chain, so it runs
 * before any other link sees the response or the error.
 */
export class SignInRejectedInterceptor implements Interceptor {
  /** Envelope code 601: the envelope's "msg" as a toast, then the host's log-out; the call fails. */
  onResponse(response: HttpResponse): void {
    if (response.envelope?.code !== SIGN_IN_REJECTED_CODE) return;
    const msg = response.envelope.msg;
    if (typeof msg === 'string') showToast(msg);
    askHostToLogOut();
    // Failing keeps an endpoint that decodes nothing from reporting success; its toast is done.
    const rejected = new SignInRejected(typeof msg === 'string' ? msg : '');
    markToastShown(rejected);
    throw rejected;
  }

  /** HTTP status 601: the host's log-out, without a toast (the status text is no message for the doctor). */
  onError(error: RequestError): void {
    if (error.kind !== 'response' || error.response?.statusCode !== SIGN_IN_REJECTED_CODE) return;
    askHostToLogOut();
    markToastShown(error);
  }
}
