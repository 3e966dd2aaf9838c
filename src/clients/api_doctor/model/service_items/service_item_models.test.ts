/*
 * Checks the service-item and schedule records against the JSON they exchange. The first table
 * fixes the keys and order of the models; the tests after it cover single rules: prices in fen,
 * enumeration codes, absent against empty lists, and equality. Most of them read JSON into a value
 * or build one, then compare the written text exactly, so an extra, missing or reordered key
 * fails. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { yuanToFen } from '../../../../common/money';
import { ArgumentError, FullType, listOf, ValueTypeError } from '../../../../values';
import { doctorApiSerializers as s } from '../../serializers';
import {
  readFailure,
  readJson as read,
  readText,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import {
  AppointmentConfigData,
  InquiryAppointmentInfo,
  InquiryConfigData,
  InquiryConfigV2Data,
  InquiryScheduleRequest,
  InquiryScheduleResponse,
  InquiryScheduleWeekResponse,
  InquiryServiceItem,
  InquiryServiceItemAllotTypeEnum,
  InquiryServiceItemCategoryEnum,
  InquiryServiceItemDoctorData,
  InquiryServiceItemDoctorDataServiceTypeEnum,
  InquiryServiceItemServiceTypeEnum,
  ScheduleTimeListRequest,
  ScheduleWeeklListRequest,
  ScheduleWeeklListResponse,
  StaffInquiryPricePayload,
  StaffInquiryPricePayloadInquiryTypeEnum,
} from './index';

/**
 * Kept apart from the table for the shorter item record; the fuller record spells out its own
 * list, which adds `hadAllotStaff`, `introduction`, `originalPrice` and `updateTime` at their
 * sorted places.
 */
const ITEM_KEYS =
  'allotType appointmentInfos appointmentType businessType canAppointment category dailyServiceTimes ' +
  'effectiveDuration enabled id medicalServiceItemCode medicalServiceItemName medicalServicePrice right ' +
  'scope serviceAcceptOvertime serviceEndTime serviceType videoEffectiveDuration weekDays';

describe('the service-item and schedule records', () => {
  it.each([
    [InquiryServiceItem, ITEM_KEYS],
    [
      InquiryServiceItemDoctorData,
      'allotType appointmentInfos appointmentType businessType canAppointment category dailyServiceTimes ' +
        'effectiveDuration enabled hadAllotStaff id introduction medicalServiceItemCode medicalServiceItemName ' +
        'medicalServicePrice originalPrice right scope serviceAcceptOvertime serviceEndTime serviceType ' +
        'updateTime videoEffectiveDuration weekDays',
    ],
    [InquiryAppointmentInfo, 'appointmentDate appointmentEndtime appointmentStarttime'],
    [StaffInquiryPricePayload, 'enabled inquiryPrice inquiryTotalCount inquiryType'],
    [
      InquiryScheduleRequest,
      'doctorId organizationId scheduleTime scheduleTimeRequestList scheduleWeeklRequestList',
    ],
    [InquiryScheduleResponse, 'scheduleTimeResponseList scheduleWeeklResponseList'],
    [InquiryScheduleWeekResponse, 'check weekName weekNo'],
    [ScheduleTimeListRequest, 'ampm endTime startTime'],
    [ScheduleWeeklListRequest, 'weekNo'],
    [ScheduleWeeklListResponse, 'weekName weekNo'],
    [AppointmentConfigData, 'enable itemCode itemName right'],
    [
      InquiryConfigData,
      'canAppointment enabled hadAppointment inquiryPrice inquiryType inquiryTypeName recentlyAvailableByAppointment',
    ],
    [
      InquiryConfigV2Data,
      'enable imageUrl introduction medicalServiceItemCode medicalServiceItemName medicalServicePrice ' +
        'originalPrice recentlyAvailableByAppointment serviceType',
    ],
  ])('%s reads every field under its service key and writes them back in order', (model, keys) => {
    const json = sampleJson(model);
    expect(Object.keys(json).join(' ')).toBe(keys);
    // Both sides are turned into text because object comparison would overlook a change in key
    // order.
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  // The amounts are ones where careless arithmetic goes wrong. In floating point 19.99 * 100 falls
  // just below 1999 and 0.29 * 100 just below 29, so cutting off the fraction would give 1998 and
  // 28. A third decimal is rounded: 12.345 yuan is 1234.5 fen and becomes 1235.
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['1000000', 100000000],
    ['12.34', 1234],
    ['12.345', 1235],
  ])('a price change of %s yuan sends %i fen, and exactly its three keys', (yuan, fen) => {
    // Stands for the item on display. Its name, its switch and the old price of 3000 must not
    // appear in the change.
    const shown = read<InquiryServiceItem>(InquiryServiceItem, {
      category: 'INQUIRY',
      enabled: true,
      medicalServiceItemCode: 'IMAGE_TEXT',
      medicalServiceItemName: '图文问诊',
      medicalServicePrice: 3000,
    });
    // The change starts from an empty builder instead of a copy of `shown`, because only fields
    // that were set are written. Copying the item would send its name and switch along with the
    // price.
    const change = InquiryServiceItem.build((b) => {
      b.category = shown.category;
      b.medicalServiceItemCode = shown.medicalServiceItemCode;
      b.medicalServicePrice = yuanToFen(yuan);
    });
    expect(write(InquiryServiceItem, change)).toBe(
      `{"category":"INQUIRY","medicalServiceItemCode":"IMAGE_TEXT","medicalServicePrice":${fen}}`,
    );
  });

  it('"VIOCE" is the voice service on the wire; the correct spelling is no service type', () => {
    const voice = read<InquiryServiceItem>(InquiryServiceItem, { serviceType: 'VIOCE' });
    // `toBe` checks identity: reading a code yields the enumeration's own member, so callers can
    // compare with `===`.
    expect(voice.serviceType).toBe(InquiryServiceItemServiceTypeEnum.VIOCE);
    expect(write(InquiryServiceItem, voice)).toBe('{"serviceType":"VIOCE"}');
    // An unknown code fails the read instead of becoming null, and the error names the rejected
    // text.
    expect(readFailure(() => read(InquiryServiceItem, { serviceType: 'VOICE' }))).toEqual(
      new ArgumentError('VOICE'),
    );
  });

  it('gives every field an enumeration of its own', () => {
    const item = read<InquiryServiceItem>(InquiryServiceItem, { allotType: 'ALLOT', category: 'ALLOT' });
    expect(item.allotType).toBe(InquiryServiceItemAllotTypeEnum.ALLOT);
    expect(item.category).toBe(InquiryServiceItemCategoryEnum.ALLOT);
    // Both fields were read from the same text, "ALLOT", but each through its own enumeration.
    expect(item.allotType).not.toBe(item.category);
    const data = read<InquiryServiceItemDoctorData>(InquiryServiceItemDoctorData, { serviceType: 'VIOCE' });
    expect(data.serviceType).toBe(InquiryServiceItemDoctorDataServiceTypeEnum.VIOCE);
    // The same holds across records: the code "VIOCE" gives a different member in each, so a value
    // cannot simply be moved from one record to the other.
    expect(data.serviceType).not.toBe(InquiryServiceItemServiceTypeEnum.VIOCE);
  });

  // A bad code fails the whole read. The number 3 is not taken as a position in the list of
  // categories, and "VIDEO" is not accepted as a short form of "VIDEO_CHAT".
  it.each([
    ['a category given as a number', InquiryServiceItem, { category: 3 }, new ArgumentError('')],
    [
      '"VIDEO" as an inquiry type',
      StaffInquiryPricePayload,
      { inquiryType: 'VIDEO' },
      new ArgumentError('VIDEO'),
    ],
  ])('fails the read on %s', (_, model, json, error) => {
    expect(readFailure(() => read(model, json))).toEqual(error);
  });

  it('reads "VIDEO_CHAT" as an inquiry type of the price payload', () => {
    const price = read<StaffInquiryPricePayload>(StaffInquiryPricePayload, { inquiryType: 'VIDEO_CHAT' });
    expect(price.inquiryType).toBe(StaffInquiryPricePayloadInquiryTypeEnum.VIDEO_CHAT);
    expect(write(StaffInquiryPricePayload, price)).toBe('{"inquiryType":"VIDEO_CHAT"}');
  });

  // Absent reads as null and is left out when written, while an empty list stays a list and is
  // written as `[]`. Code that uses the windows has to handle both, and the two records do not
  // count as equal.
  it('tells an absent list of booking windows from an empty one', () => {
    const absent = read<InquiryServiceItem>(InquiryServiceItem, { enabled: false });
    const empty = read<InquiryServiceItem>(InquiryServiceItem, { appointmentInfos: [], enabled: false });
    expect(absent.appointmentInfos).toBeNull();
    expect(write(InquiryServiceItem, empty)).toBe('{"appointmentInfos":[],"enabled":false}');
    expect(absent.equals(empty)).toBe(false);
  });

  it('reads a service item as the fuller record and writes it back with the same keys and values', () => {
    const item = {
      category: 'QUORVEN',
      medicalServiceItemCode: 'VIDEO_CHAT',
      serviceEndTime: '23:59',
      weekDays: [],
    };
    const data = read<InquiryServiceItemDoctorData>(InquiryServiceItemDoctorData, item);
    // A field the shorter record lacks reads as null, not false, so "not sent" remains
    // distinguishable from "no".
    expect(data.hadAllotStaff).toBeNull();
    // `toEqual` ignores key order but would reject added null entries, so this shows that unset
    // fields are omitted and the empty `weekDays` is kept.
    expect(s.serialize(data, FullType.of(InquiryServiceItemDoctorData))).toEqual(item);
  });

  it('a schedule update writes only its two lists, each slot and weekday with its own keys', () => {
    const update = InquiryScheduleRequest.build((b) => {
      // The list builder is ready without being assigned first, so slots can be added straight
      // away. They are written in the order added.
      b.scheduleTimeRequestList.add(
        ScheduleTimeListRequest.build(
          (t) => void Object.assign(t, { ampm: '上午', startTime: '09:00', endTime: '12:00' }),
        ),
      );
      b.scheduleTimeRequestList.add(
        ScheduleTimeListRequest.build(
          (t) => void Object.assign(t, { ampm: '下午', startTime: '12:00', endTime: '13:00' }),
        ),
      );
      // Weekday keys are texts, and each one is wrapped in its own record, giving `{"weekNo":"1"}`
      // and not a bare "1".
      for (const weekNo of ['1', '3', '5'])
        b.scheduleWeeklRequestList.add(ScheduleWeeklListRequest.build((w) => void (w.weekNo = weekNo)));
    });
    // `endTime` comes before `startTime` although it was assigned later: the model fixes the key
    // order, not the builder. The doctor, organisation and `scheduleTime` were never set and so do
    // not appear.
    expect(write(InquiryScheduleRequest, update)).toBe(
      '{"scheduleTimeRequestList":[{"ampm":"上午","endTime":"12:00","startTime":"09:00"},' +
        '{"ampm":"下午","endTime":"13:00","startTime":"12:00"}],' +
        '"scheduleWeeklRequestList":[{"weekNo":"1"},{"weekNo":"3"},{"weekNo":"5"}]}',
    );
  });

  it('a saved slot equals the slot the screen builds from the same texts', () => {
    const saved = read<InquiryScheduleResponse>(InquiryScheduleResponse, {
      scheduleTimeResponseList: [{ ampm: '上午', endTime: '12:00', startTime: '09:00' }],
    });
    const built = ScheduleTimeListRequest.build(
      (t) => void Object.assign(t, { ampm: '上午', startTime: '09:00', endTime: '12:00' }),
    );
    // Equality goes by the three texts, whichever way the slot was made, so a screen can look for
    // a built slot among the saved ones. The `!` is needed because the list may be null.
    expect(saved.scheduleTimeResponseList![0].equals(built)).toBe(true);
    expect(saved.scheduleTimeResponseList![0].hashCode()).toBe(built.hashCode());
    // The JSON held no weekday list, and that reads as null, not as an empty list.
    expect(saved.scheduleWeeklResponseList).toBeNull();
  });

  it('reads a weekday key given as a number as text, and fails the whole weekday list on a text check', () => {
    const days = readText<InquiryScheduleWeekResponse[]>(
      listOf(InquiryScheduleWeekResponse),
      '[{"check":true,"weekName":"周三","weekNo":3}]',
    );
    // A string field takes a JSON number and keeps its text, so 3 and "3" give the same weekday
    // key. It is written back as "3", with quotes.
    expect(days[0].weekNo).toBe('3');
    expect(write(InquiryScheduleWeekResponse, days[0])).toBe('{"check":true,"weekName":"周三","weekNo":"3"}');
    // Only the second weekday is wrong, with the text "true" where a boolean belongs. Boolean
    // fields do not convert text, and the valid first weekday is not returned on its own.
    const text = '[{"check":true,"weekNo":"1"},{"check":"true","weekNo":"2"}]';
    expect(readFailure(() => readText(listOf(InquiryScheduleWeekResponse), text))).toBeInstanceOf(
      ValueTypeError,
    );
  });
});
