/*
 * Checks the card rows, the visit dates and the price dialog's rules as plain values, without
 * rendering the page. Service items are built from a few optional fields, so a case names only
 * what matters to it. Prices go in as fen and are expected back as yuan texts.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { InquiryServiceItem } from '../../../clients/api_doctor/model/service_items';
import { InquiryAppointmentInfo } from '../../../clients/api_doctor/model/service_items/inquiry_appointment_info';
import { InquiryScheduleWeekResponse } from '../../../clients/api_doctor/model/service_items/inquiry_schedule_week_response';
import { cardLayout, initialPriceText, priceInputError, visitDatesText } from './reception_settings_rules';

type Fields = {
  code?: string;
  videoEffectiveDuration?: number;
  effectiveDuration?: number;
  weekNames?: string[];
  dates?: (string | null)[];
};

/**
 * An omitted scalar is written as null, while an omitted list is not touched at all. That keeps
 * `dates: []` and no `dates` apart as two separate cases.
 */
function item({ code, videoEffectiveDuration, effectiveDuration, weekNames, dates }: Fields) {
  return InquiryServiceItem.build((b) => {
    b.medicalServiceItemCode = code ?? null;
    b.videoEffectiveDuration = videoEffectiveDuration ?? null;
    b.effectiveDuration = effectiveDuration ?? null;
    if (weekNames) {
      b.weekDays.replace(
        weekNames.map((weekName) => InquiryScheduleWeekResponse.build((w) => void (w.weekName = weekName))),
      );
    }
    if (dates) {
      b.appointmentInfos.replace(
        dates.map((date) => InquiryAppointmentInfo.build((a) => void (a.appointmentDate = date))),
      );
    }
  });
}

/**
 * Flattens each row to title, text with unit, and type. A missing type becomes null, so the tables
 * state outright which rows must not react to a tap.
 */
const texts = (fields: Fields, price: number | null) =>
  cardLayout(item(fields), price).rows.map((r) => [
    r.leftTitle,
    r.rightTitle + (r.unit ?? ''),
    r.type ?? null,
  ]);

describe('card rows', () => {
  it('the video card: duration, price with two decimals, week names run together', () => {
    expect(
      texts({ code: 'VIDEO_CHAT', videoEffectiveDuration: 15, weekNames: ['周一', '周三'] }, 3000),
    ).toEqual([
      ['视频默认时长', '15分钟/次', null],
      ['视频问诊价格', '30.00元/次', 'videoPrice'],
      ['视频问诊时段', '周一周三', 'videoTime'],
    ]);
  });

  // The minutes are divided by 60: 1440 gives 24 and 90 gives 1.5. The last case has no code,
  // duration or price; it takes the default branch and counts both numbers as 0.
  it.each([
    ['IMAGE_TEXT', 1440, 1250, '24小时', '12.50元/次'],
    ['IMAGE_TEXT', 90, 5, '1.5小时', '0.05元/次'],
    [undefined, undefined, null, '0小时', '0.00元/次'],
  ])(
    'another card (%s, %s min, %s fen): follow-up price and hours',
    (code, minutes, price, hours, priceText) => {
      expect(texts({ code, effectiveDuration: minutes }, price)).toEqual([
        ['复诊价格', priceText, 'textPrice'],
        ['有效时长', hours, null],
      ]);
    },
  );

  it('the appointment card has one untyped price row', () => {
    // The whole list is compared, so this also shows that the visit dates are not among the
    // layout's rows.
    expect(texts({ code: 'APPOINTMENT' }, 8000)).toEqual([['服务价格', '80.00元/次', null]]);
  });
});

describe('visit dates', () => {
  // A fixed clock for dates that cannot be read. In the case with null and "soon" both turn into
  // 7月9日, and the second is then dropped as a repeat.
  const today = dayjs('2024-07-09T10:00:00');
  // Breaks are counted after repeats are dropped: five dates with one repeat leave four texts, and
  // the break follows 3月3日. With six dates the sixth is also a third one, but the last text gets
  // no separator.
  it.each([
    [
      'repeats dropped, a break after every third',
      ['2024-03-01', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-05'],
      '3月1日、3月2日、3月3日\n3月5日',
    ],
    [
      'six dates: a break after the third only',
      ['2024-01-01', '2024-01-02', '2024-01-03', '2024-12-04', '2024-12-05', '2024-12-31'],
      '1月1日、1月2日、1月3日\n12月4日、12月5日、12月31日',
    ],
    ['a date with a time', ['2024-03-01 09:00:00'], '3月1日'],
    ['no date or one that does not parse: today', [null, 'soon'], '7月9日'],
    ['none', [], '-'],
  ])('%s', (_, dates, expected) => {
    expect(visitDatesText(item({ code: 'APPOINTMENT', dates }), () => today)).toBe(expected);
  });

  it('an absent list gives "-"', () => {
    expect(visitDatesText(item({ code: 'APPOINTMENT' }))).toBe('-');
  });
});

describe('price dialog', () => {
  it.each([
    [3000, '30'],
    [1250, '12.5'],
    [1234, '12.34'],
    [null, '0'],
  ])('%s fen starts as %s', (fen, text) => {
    expect(initialPriceText(fen)).toBe(text);
  });

  // The limit itself is allowed: 1000000 passes and 1000000.01 is refused. "0" is a non-empty
  // text, so it passes too.
  it.each([
    ['', '请输入问诊价格'],
    [null, '请输入问诊价格'],
    ['1000000.01', '问诊价格不能大于1000000'],
    ['1000001', '问诊价格不能大于1000000'],
    ['1000000', null],
    ['0', null],
    ['12.34', null],
  ])('%s → %s', (text, refusal) => {
    expect(priceInputError(text)).toBe(refusal);
  });
});
