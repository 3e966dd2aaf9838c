import { describe, expect, it } from 'vitest';
import { FullType } from '../../../../values';
import { doctorApiSerializers as s } from '../../serializers';
import { OrderPayRecordRpcDataPayStateEnum, OrderPayRecordRpcDataPayWayEnum } from '../goods';
import { CompletePrescriptionDetail, orderStatusDescOf } from './complete_prescription_detail';

const DETAIL = FullType.of(CompletePrescriptionDetail);
const decode = (json: unknown) => s.deserialize(json, DETAIL) as CompletePrescriptionDetail;
const withPayment = (payment: object) => ({ order: { orderPayRecordRpcData: payment } });

describe("a prescription detail's order", () => {
  it('decodes its payment record and writes the wire values back', () => {
    const detail = decode(withPayment({ payState: 'SUCCESS', payWay: 'WX_H5' }));
    const payment = detail.order?.orderPayRecordRpcData;
    expect(payment?.payWay).toBe(OrderPayRecordRpcDataPayWayEnum.h5);
    expect(payment?.payState).toBe(OrderPayRecordRpcDataPayStateEnum.SUCCESS);
    expect(s.serialize(detail, DETAIL)).toEqual(withPayment({ payState: 'SUCCESS', payWay: 'WX_H5' }));
  });

  it('reads a pay way given by its member name', () => {
    expect(decode(withPayment({ payWay: 'APP' })).order?.orderPayRecordRpcData?.payWay).toBe(
      OrderPayRecordRpcDataPayWayEnum.APP,
    );
  });

  it.each([
    ['a pay way in upper case', withPayment({ payWay: 'H5' })],
    ['a pay state unknown to the table', withPayment({ payState: 'REFUNDED' })],
    [
      'a shipping type unknown to the table',
      { order: { orderLogisticsInfoDrugstoreData: { shippedType: 'DRONE' } } },
    ],
    ['a receipt kind as a number', { order: { orderLogisticsInfoDrugstoreData: { receivedType: 1 } } }],
    ['an order that is not an object', { order: '已完成' }],
  ])('fails the whole detail on %s', (_, json) => {
    expect(() => decode({ prescriptionDetail: { prescriptionId: 'rx-1' }, ...json })).toThrow();
  });

  it.each([
    ['no order', {}, null],
    ['an order without status text', { order: { orderStatus: 'FINISH' } }, null],
    ['an order with status text', { order: { orderStatusDesc: '已发货' } }, '已发货'],
  ])('gives the status text of a detail with %s', (_, json, text) => {
    expect(orderStatusDescOf(decode(json))).toBe(text);
  });
});
