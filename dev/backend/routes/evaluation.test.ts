/*
 * Checks the evaluation endpoint against the finished orders in the inquiry table, asking through
 * the real client for each order in turn. Whether an order is marked evaluated decides if an
 * evaluation or none is expected.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { setUpEndpointTestEnv } from '../../../src/clients/api_doctor/testing/endpoint_test_env';
import { inquiries } from './inquiry';

const env = setUpEndpointTestEnv();

describe('the stand-in evaluations', () => {
  it('answer every evaluated order with an evaluation written after it finished, and others with none', async () => {
    const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
    const finished = inquiries.filter((o) => o.serviceStatus === 'FINISHED');
    // More than three, so that at least one order beyond the three evaluations written out in the
    // seed is covered.
    expect(finished.filter((o) => o.evaluated === true).length).toBeGreaterThan(3);
    for (const order of finished) {
      const id = String(order.medicalServiceRecordId);
      const evaluation = (await env.api.getUsingGET1({ medicalServiceRecordId: id })).data;
      if (order.evaluated !== true) {
        // Null data, which the client reads as an empty evaluation.
        expect(evaluation?.medicalServiceRecordId ?? null, id).toBeNull();
        continue;
      }
      expect(evaluation?.medicalServiceRecordId, id).toBe(id);
      // One record predates stored times.
      if (evaluation?.evaluateTime == null) continue;
      // Both times are fixed-width text, year first, so comparing the strings compares the
      // moments.
      expect(evaluation.evaluateTime > String(order.finishTime), id).toBe(true);
      expect(evaluation.evaluateTime <= now, id).toBe(true);
    }
  });
});
