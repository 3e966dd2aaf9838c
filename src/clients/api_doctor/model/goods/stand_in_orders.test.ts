// The stand-in back end's paid prescriptions and confirmed address, read through the endpoints.
import { describe, expect, it } from 'vitest';
import {
  ORDER_STATE_DESC,
  seedRecordPrescriptions,
} from '../../../../../dev/backend/seed/prescription_record';
import type { AnyModelType } from '../../../../values';
import { orderStatusDescOf } from '../prescription_record/complete_prescription_detail';
import { setUpEndpointTestEnv } from '../../testing/endpoint_test_env';
import {
  DeliveryAddressDTO,
  OrderLogisticsInfoRpcData,
  OrderPayRecordRpcData,
  PrescriptionOrderDetailDoctorData,
} from './index';

const env = setUpEndpointTestEnv();

/** The names of the fields a value leaves null. */
const unset = (model: AnyModelType, value: unknown) =>
  model.fields.filter((f) => (value as Record<string, unknown>)[f.name] === null).map((f) => f.name);

/**
 * Worked out while the tests are being collected, because `it.each` below needs its rows before
 * any test runs. The filter goes by the prescription's status; the order has a state of its own,
 * `orderState`.
 */
const paid = seedRecordPrescriptions().filter((rx) => rx.prescriptionStatus === 'PAID');

describe('the stand-in', () => {
  it('seeds paid prescriptions', () => {
    // With no rows `it.each` would register no cases, so a seed without paid prescriptions would
    // go unnoticed but for this check.
    expect(paid.length).toBeGreaterThan(0);
  });

  it.each(paid.map((rx) => [String(rx.prescriptionId), rx] as const))(
    'answers the paid prescription %s with its order, payment and logistics records',
    async (prescriptionId, rx) => {
      const { data } = await env.api.getPrescriptionUsingGET({ prescriptionId });
      const order = data.order;
      expect(order).not.toBeNull();
      // Comparing names instead of a count makes a failure show which fields stayed null.
      expect(unset(PrescriptionOrderDetailDoctorData, order)).toEqual([]);
      expect(unset(OrderPayRecordRpcData, order?.orderPayRecordRpcData)).toEqual([]);
      // Goods not received yet, paid or under way, have no receipt.
      const receipt = ['PAID', 'SHIPPED'].includes(String(rx.orderState))
        ? ['receivedTime', 'receivedType']
        : [];
      // `unset` lists names in the model's field order and `toEqual` respects array order, so
      // `receivedTime` has to stand before `receivedType` in the expected list.
      expect(unset(OrderLogisticsInfoRpcData, order?.orderLogisticsInfoDrugstoreData)).toEqual(receipt);
      expect(orderStatusDescOf(data)).toBe(ORDER_STATE_DESC[String(rx.orderState)]);
    },
  );

  it('answers the confirmed delivery address with every field', async () => {
    const { data } = await env.api.getConfirmAddressUsingGET({ medicalServiceRecordId: 'msr-1001' });
    expect(unset(DeliveryAddressDTO, data)).toEqual([]);
  });
});
