import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../../values';
import { readFailure, readJson as read, readText, writeText as write } from '../../testing/wire_samples';
import {
  StatisticsFeeData,
  StatisticsRequest,
  StatisticsRequestTimeDimensionEnum,
  StatisticsRequestTimeScopeEnum,
} from './index';

describe('the statistics request', () => {
  it('writes the scope by its wire value', () => {
    const request = StatisticsRequest.build((b) => {
      b.timeScope = StatisticsRequestTimeScopeEnum.WEEK;
      b.timeDimension = StatisticsRequestTimeDimensionEnum.DAY;
    });
    expect(write(StatisticsRequest, request)).toBe('{"timeDimension":"DAY","timeScope":"CURRENT_WEEK"}');
  });

  it.each([
    ['CURRENT_YEAR', StatisticsRequestTimeScopeEnum.YEAR],
    ['YEAR', StatisticsRequestTimeScopeEnum.YEAR],
    ['CURRENT_MONTH', StatisticsRequestTimeScopeEnum.MONTH],
  ])('reads the scope %s', (wire, member) => {
    expect(read<StatisticsRequest>(StatisticsRequest, { timeScope: wire }).timeScope).toBe(member);
  });

  it.each(['CURRENT_YAER', 'current_year', 'DAY'])('fails on the scope %s', (wire) => {
    const error = readFailure(() => read(StatisticsRequest, { timeScope: wire }));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(wire);
  });

  it('carries the times and the year as text', () => {
    const json = { currentYear: 2024, endTime: '2024-03-31 23:59:59', startTime: '2024/3/1' };
    expect(write(StatisticsRequest, read(StatisticsRequest, json))).toBe(
      '{"currentYear":"2024","endTime":"2024-03-31 23:59:59","startTime":"2024/3/1"}',
    );
  });
});

describe('the fee report', () => {
  it.each([
    ['{"totalFee":12.5,"inquiryFee":{"imageFee":3}}', '{"inquiryFee":{"imageFee":3},"totalFee":12.5}'],
    [
      '{"constFee":{"vedioFee":60,"appointMentFee":0.5}}',
      '{"constFee":{"appointMentFee":0.5,"vedioFee":60}}',
    ],
    ['{"statisticsTable":[]}', '{"statisticsTable":[]}'],
    [
      '{"statisticsTable":[{"value":2,"key":1}],"startDate":"2024-03"}',
      '{"startDate":"2024-03","statisticsTable":[{"key":"1","value":2}]}',
    ],
  ])('reads %s and writes %s', (text, written) => {
    expect(write(StatisticsFeeData, readText(StatisticsFeeData, text))).toBe(written);
  });

  it('keeps the fraction of one fee and the whole number of another', () => {
    const report = read<StatisticsFeeData>(StatisticsFeeData, {
      totalFee: 12.5,
      inquiryFee: { imageFee: 3 },
    });
    expect(report.totalFee).toBe(12.5);
    expect(report.inquiryFee?.imageFee).toBe(3);
    expect(Number.isInteger(report.inquiryFee?.imageFee)).toBe(true);
  });

  it('fails on a fee given as text', () => {
    expect(() => read(StatisticsFeeData, { familyDoctorFee: { totalFee: '12' } })).toThrow();
  });
});
