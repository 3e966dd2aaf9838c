/*
 * Checks createMayHaveStored against two tables of failures, one that must give true and one that
 * must give false. Failures without an answer are built directly as RequestError values. Those
 * with an answer go through answered, which runs the real transformer, so the cause is the one it
 * throws for that body. The tables are built while the tests are collected, before the first case
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { DoctorServiceTransformer } from './doctor_service_transformer';
import { RequestError, SocketFailure, statusErrorText } from './request_error';
import { SignInRejected } from './sign_in_rejected_interceptor';
import type { HttpResponse, RequestOptions } from './types';
import { createMayHaveStored } from './create_outcome';

const OPTIONS: RequestOptions = {
  method: 'POST',
  baseUrl: 'https://doctor.test',
  path: '/prescriptions/chinese',
  queryParameters: {},
  headers: {},
  extra: {},
};

/**
 * The error the client raises for an answer: the transformer's failure as its cause, or the status
 * error when the envelope unwrapped but the status is not 2xx.
 */
function answered(statusCode: number, body: string, contentType = 'application/json'): RequestError {
  const headers = { 'content-type': contentType };
  const response: HttpResponse = {
    data: body,
    rawText: body,
    dataWasNull: false,
    requestOptions: OPTIONS,
    headers,
    isRedirect: false,
    redirects: [],
    statusCode,
    statusMessage: '',
    extra: {},
  };
  try {
    // The unwrapped value is dropped because what matters is whether the transformer throws.
    // Status 601 returns without reading the body, so it falls through to the status error below.
    new DoctorServiceTransformer().transformResponse(OPTIONS, { statusCode, headers, text: body });
  } catch (cause) {
    // The kind is "other" whatever the status, so a refusal sent with 500 is judged by its
    // envelope and not as a server error.
    return new RequestError({ kind: 'other', cause, response });
  }
  // Stops a table row that describes a success from being passed on as a failure.
  if (statusCode >= 200 && statusCode <= 299) throw new Error('the answer succeeded');
  return new RequestError({ kind: 'response', cause: statusErrorText(statusCode), response });
}

/**
 * Code 40001 is neither 0 nor 601, so the transformer throws an EnvelopeFailure whose message is
 * this envelope as JSON text.
 */
const refusal = JSON.stringify({ code: 40001, data: null, msg: '药品库存不足' });
/**
 * Code 0 unwraps even with null data, which leaves the decision to the status: 503 gives true, 404
 * gives false.
 */
const success = JSON.stringify({ code: 0, data: null, msg: 'success' });

describe('whether a failed create may have stored the prescription', () => {
  it.each<[string, unknown]>([
    ['a connect time-out', new RequestError({ kind: 'connectTimeout' })],
    ['a send time-out', new RequestError({ kind: 'sendTimeout' })],
    ['a receive time-out', new RequestError({ kind: 'receiveTimeout' })],
    ['a lost connection', new RequestError({ kind: 'other', cause: new SocketFailure('reset') })],
    ["a gateway's HTML page", answered(502, '<html>502 Bad Gateway</html>', 'text/html')],
    ['a plain-text body on 200', answered(200, 'busy', 'text/plain')],
    ['a JSON body that is no envelope', answered(200, '[1, 2]')],
    ['an error body without a code', answered(500, '{"status":500,"error":"Internal Server Error"}')],
    ['an envelope whose code is null', answered(200, '{"code":null,"msg":"?"}')],
    ['a 5xx status over a success envelope', answered(503, success)],
    ['an answer whose data could not be read', new RequestError({ kind: 'other', cause: new Error('x') })],
  ])('%s: may have stored it', (_name, error) => {
    // The body '{"code":null,"msg":"?"}' also becomes an EnvelopeFailure, but its code is not a
    // number, so it does not count as the service's refusal. '[1, 2]' ends in a TypeError instead,
    // with the same outcome.
    expect(createMayHaveStored(error)).toBe(true);
  });

  it.each<[string, unknown]>([
    ["the service's refusal on 200", answered(200, refusal)],
    ["the service's refusal on 500", answered(500, refusal)],
    ["the service's refusal on 400", answered(400, refusal)],
    ['a 4xx status over a success envelope', answered(404, success)],
    ['a rejected sign-in by status', answered(601, '')],
    ['a rejected sign-in by envelope', new RequestError({ kind: 'other', cause: new SignInRejected('') })],
    ['a cancelled request', new RequestError({ kind: 'cancel' })],
    ['a failure that is not a request error', new Error('bug')],
    ['nothing thrown as an error', 'text'],
  ])('%s: stored nothing', (_name, error) => {
    // Status 601 lies above the 500 to 599 range, so it gives false without a case of its own.
    expect(createMayHaveStored(error)).toBe(false);
  });
});
