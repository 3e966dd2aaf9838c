/*
 * Checks the texts and buttons shown for a prescription row: status labels, the payment line of an
 * inquiry, the shortened number, the drug line and the offered actions. Rows are decoded from
 * small JSON objects holding just the fields a case needs, so the remaining fields are absent.
 * Where two screens word the same data differently, one case checks both wordings.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import {
  PrescriptionInfo,
  PrescriptionListItem,
} from '../../clients/api_doctor/model/prescription_record/prescription_list_item';
import {
  drugLineListed,
  drugLineSpaced,
  electronicPrescriptionStatusLabel,
  lastFourOfCode,
  orderStateLabel,
  prescriptionPaymentLine,
  recordListCodeText,
  recordRowActions,
  rowStatusLabel,
} from './prescription_record_rules';

const rowOf = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(json, FullType.of(PrescriptionListItem)) as PrescriptionListItem;
/**
 * A null makes a prescription without any status, which still counts towards the total of the
 * payment line.
 */
const infos = (...statuses: (string | null)[]) =>
  statuses.map(
    (s) =>
      doctorApiSerializers.deserialize(
        s === null ? {} : { prescriptionStatus: s },
        FullType.of(PrescriptionInfo),
      ) as PrescriptionInfo,
  );

describe('status labels', () => {
  // The order state matters for a PAID row alone. An order state the label map does not know, or
  // none, leaves that row's label empty, and an order state without a prescription status shows
  // nothing.
  it.each([
    ['TO_BE_SIGN', undefined, '待签名', '待签名'],
    ['TO_BE_REVIEWED', undefined, '审方中', '审方中'],
    ['TO_BE_PAY', undefined, '审方通过待支付', '未支付/审方通过'],
    ['INVALID', undefined, '已作废', '已作废'],
    ['PAID', 'SHIPPED', '已发货/待签收', '已发货/待签收'],
    ['PAID', 'SOMETHING_NEW', '', ''],
    ['PAID', undefined, '', ''],
    [undefined, 'PAID', '', ''],
  ])(
    '%s with order %s reads "%s" in the lists and "%s" in an inquiry record',
    (status, orderState, row, section) => {
      const item = rowOf({ prescriptionStatus: status, orderState });
      expect(rowStatusLabel(item)).toBe(row);
      expect(electronicPrescriptionStatusLabel(item)).toBe(section);
    },
  );

  // 'toString' guards the choice of a Map for the labels: looked up on a plain object, it would
  // find the inherited function instead of nothing.
  it.each([
    ['WAITING_PAY', '待支付'],
    ['PAID', '已付款/待发货'],
    ['SHIPPED', '已发货/待签收'],
    ['RECEIVED', '已收货/待评价'],
    ['FINISH', '已评价/已完成'],
    ['CANCEL', '已取消'],
    ['CLOSED', '已关闭'],
    ['REFUNDING', '退款中'],
    ['REFUNDED', '已退款/已撤单'],
    ['toString', ''],
    [null, ''],
  ])('order state %s reads "%s"', (state, label) => {
    expect(orderStateLabel(state)).toBe(label);
  });
});

describe("the inquiry rows' payment line", () => {
  // In the fourth case INVALID is dropped, leaving 3; review and payment make 2 pending, while
  // TO_BE_SIGN adds to the total only. PAID with TO_BE_SIGN is 1 paid of 2 and 0 pending, hence
  // empty. Two voided ones leave a total of 0, which must not pass as "all paid" through 0 === 0.
  it.each([
    [['PAID', 'PAID'], '处方已缴费 (共2个)', '2个处方都已缴费'],
    [['PAID', 'INVALID', 'PAID'], '处方已缴费 (共2个)', '2个处方都已缴费'],
    [['TO_BE_PAY', 'PAID'], '1个处方待缴费 (共2个)', '2个处方1个待缴费'],
    [['TO_BE_REVIEWED', 'TO_BE_PAY', 'TO_BE_SIGN', 'INVALID'], '2个处方待缴费 (共3个)', '3个处方2个待缴费'],
    [['PAID', 'TO_BE_SIGN'], '', ''],
    [['INVALID', 'INVALID'], '', ''],
    [['TO_BE_SIGN', 'TO_BE_SIGN'], '', ''],
    [['PAID', null], '', ''],
    [[], '', ''],
  ])('%j gives "%s" and "%s"', (statuses, record, waiting) => {
    expect(prescriptionPaymentLine(infos(...statuses), 'record')).toBe(record);
    expect(prescriptionPaymentLine(infos(...statuses), 'waiting')).toBe(waiting);
  });

  it('is empty without a list', () => {
    expect(prescriptionPaymentLine(null, 'record')).toBe('');
  });
});

describe('codes, drug lines and row actions', () => {
  it.each([
    ['RX202406200001', '0001'],
    ['A12', 'A12'],
    ['1234', '1234'],
    ['', ''],
    [null, ''],
  ])('the last four of %s are "%s"', (code, shown) => {
    expect(lastFourOfCode(code)).toBe(shown);
  });

  // The second code is present but hidden during review. An empty code gives null, not empty text,
  // so the caller can leave the number out.
  it.each([
    ['RX202406200001', 'TO_BE_SIGN', '0001'],
    ['RX202406200001', 'TO_BE_REVIEWED', null],
    ['', 'PAID', null],
  ])('the per-inquiry list shows %s (%s) as %s', (code, status, shown) => {
    expect(recordListCodeText(rowOf({ prescriptionCode: code, prescriptionStatus: status }))).toBe(shown);
  });

  // The blank after the last name is part of the expected spaced text, because each name brings
  // its own.
  it.each([
    [undefined, '未开药', '未开药'],
    [[], '未开药', '未开药'],
    [[{ medicineName: '黄芪' }, { medicineName: '当归' }], '黄芪 当归 ', '黄芪、当归。'],
  ])('details %j read "%s" and "%s"', (details, spaced, listed) => {
    const row = rowOf({ details });
    expect(drugLineSpaced(row.details)).toBe(spaced);
    expect(drugLineListed(row.details)).toBe(listed);
  });

  // Paying and opening the detail exclude each other: TO_BE_PAY turns the detail off even with an
  // id. The last case shows that a missing id removes the detail but not voiding, which depends on
  // the status alone.
  it.each([
    ['TO_BE_SIGN', 'rx-1', { scanToPay: false, detail: true, void: true, reopen: false }],
    ['TO_BE_REVIEWED', 'rx-1', { scanToPay: false, detail: true, void: true, reopen: false }],
    ['TO_BE_PAY', 'rx-1', { scanToPay: true, detail: false, void: true, reopen: false }],
    ['PAID', 'rx-1', { scanToPay: false, detail: true, void: false, reopen: false }],
    ['INVALID', 'rx-1', { scanToPay: false, detail: true, void: false, reopen: true }],
    ['TO_BE_SIGN', '', { scanToPay: false, detail: false, void: true, reopen: false }],
  ])('a %s row with id "%s" offers %j', (status, id, actions) => {
    expect(recordRowActions(rowOf({ prescriptionStatus: status, prescriptionId: id }))).toEqual(actions);
  });
});
