/*
 * Passes the income models through the data client's whole registry and compares the exact JSON
 * text, so key order and omitted fields count too. `write` and `read` name the model as the root
 * type on each call.
 */
import { describe, expect, it } from 'vitest';
import { FullType, LocalDateTime, type AnyModelType } from '../../../../values';
import { qixApiDataSerializers } from '../../serializers';
import { DoctorMonthlyIncomeStatistics, StatisticsUpdatingPayload } from './index';

const write = (model: AnyModelType, value: unknown) =>
  JSON.stringify(qixApiDataSerializers.serialize(value, FullType.of(model)));
const read = <T>(model: AnyModelType, json: unknown) =>
  qixApiDataSerializers.deserialize(json, FullType.of(model)) as T;

describe('the income models', () => {
  it('write a record in key order, its date-times as text and unset fields left out', () => {
    // The builder sets `year` first, but the JSON starts with `createTime`: output follows the
    // model's field order, not the order of assignment.
    const record = DoctorMonthlyIncomeStatistics.build((b) => {
      b.year = 2022;
      b.month = 4;
      b.totalIncome = 150000;
      b.createTime = new LocalDateTime(2022, 5, 1, 2, 0, 0);
    });
    expect(write(DoctorMonthlyIncomeStatistics, record)).toBe(
      '{"createTime":"2022-05-01 02:00:00","month":4,"totalIncome":150000,"year":2022}',
    );
  });

  it('leave an unknown key out when a record read is written back', () => {
    const record = read(DoctorMonthlyIncomeStatistics, { id: 7, remark: '备注' });
    expect(write(DoctorMonthlyIncomeStatistics, record)).toBe('{"id":7}');
  });

  it.each([
    [[1, 2], '{"organizationIds":[1,2]}'],
    [null, '{}'],
  ])('write the organisations payload with ids %j as %s', (ids, json) => {
    // With null the list is never touched, and the payload is written as `{}` rather than with an
    // empty `organizationIds`.
    const payload = StatisticsUpdatingPayload.build((b) => {
      if (ids) b.organizationIds.addAll(ids);
    });
    expect(write(StatisticsUpdatingPayload, payload)).toBe(json);
  });
});
