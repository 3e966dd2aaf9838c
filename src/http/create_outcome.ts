// Whether a create that failed may still have stored what it sent: the prescription editor's send and
// draft save, the list's draft send and the medical-record save look for what such a create stored
// before they create again.
import { EnvelopeFailure } from './doctor_service_transformer';
import { RequestError } from './request_error';
import { SignInRejected } from './sign_in_rejected_interceptor';

/**
 * True when the service may have stored it: no answer in time, the connection lost, an answer that
 * is not the service's envelope (a gateway's error page, an unreadable body) or a server error
 * status. False when it surely stored nothing: the service's own refusal in its envelope (whatever
 * the HTTP status; a rejected sign-in among them), a client error status, a cancelled request, or a
 * failure that is not a request's.
 * A request failure of any other cause counts as possibly stored: looking once costs a list request,
 * a second create a duplicate prescription.
 */
export function createMayHaveStored(error: unknown): boolean {
  if (!(error instanceof RequestError)) return false;
  if (error.isTimeout) return true;
  switch (error.kind) {
    case 'cancel':
      return false;
    case 'response': {
      // 601 is no server error: the service rejected the sign-in and took nothing.
      const status = error.response?.statusCode ?? 0;
      return status >= 500 && status <= 599;
    }
    default: {
      const cause = error.cause;
      if (cause instanceof SignInRejected) return false;
      return !(cause instanceof EnvelopeFailure && isCodedEnvelope(cause.message));
    }
  }
}

/** Text that is the service's envelope: a JSON object with a numeric "code". */
function isCodedEnvelope(text: string): boolean {
  try {
    const body: unknown = JSON.parse(text);
    return (
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      typeof (body as { code?: unknown }).code === 'number'
    );
  } catch {
    return false;
  }
}
