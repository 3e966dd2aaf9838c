import { describe, expect, it } from 'vitest';
import { schedule, serviceItems } from '../../../../dev/backend/routes/service_items';
import { yuanToFen } from '../../../common/money';
import { RequestError } from '../../../http/request_error';
import { ListBuilder } from '../../../values';
import {
  InquiryScheduleRequest,
  InquiryServiceItem,
  InquiryServiceItemCategoryEnum,
  ScheduleTimeListRequest,
  ScheduleWeeklListRequest,
  type InquiryScheduleResponse,
  type InquiryScheduleWeekResponse,
} from '../model/service_items';
import type { DefaultApi } from './default_api';
import { expectOneRequest, setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const D = '/doctor/inquiry/doctor';

const priceChange = (yuan: string) =>
  InquiryServiceItem.build((b) => {
    b.category = InquiryServiceItemCategoryEnum.INQUIRY;
    b.medicalServiceItemCode = 'IMAGE_TEXT';
    b.medicalServicePrice = yuanToFen(yuan);
  });

const slot = (ampm: string, startTime: string, endTime: string) =>
  ScheduleTimeListRequest.build((t) => Object.assign(t, { ampm, endTime, startTime }));

const update = (slots: ReturnType<typeof slot>[], weekNos: string[]) =>
  InquiryScheduleRequest.build((b) => {
    b.scheduleTimeRequestList = new ListBuilder(slots);
    b.scheduleWeeklRequestList = new ListBuilder(
      weekNos.map((weekNo) => ScheduleWeeklListRequest.build((w) => void (w.weekNo = weekNo))),
    );
  });

interface Case {
  name: string;
  call: (api: DefaultApi) => Promise<{ data: unknown }>;
  method: string;
  path: string;
  body: unknown;
  check: (data: any) => void;
}

const cases: Case[] = [
  {
    name: 'listInquiryServiceItemUsingGET',
    call: (a) => a.listInquiryServiceItemUsingGET(),
    method: 'GET',
    path: `${D}/inquiry-service-items`,
    body: null,
    check: (items: InquiryServiceItem[]) => {
      expect(items.map((i) => [i.medicalServiceItemCode, i.medicalServicePrice, i.enabled])).toEqual([
        ['IMAGE_TEXT', 1999, true],
        ['VIDEO_CHAT', 5000, true],
        ['APPOINTMENT', 9900, false],
      ]);
      const [text, video, appointment] = items;
      expect(text.effectiveDuration).toBe(1440);
      expect(video.videoEffectiveDuration).toBe(15);
      expect(video.weekDays?.map((d) => d.weekName).join('')).toBe('周一周三周五');
      expect(appointment.appointmentInfos).toHaveLength(5);
      expect(new Set(appointment.appointmentInfos?.map((w) => w.appointmentDate)).size).toBe(4);
    },
  },
  {
    name: 'updateInquiryServiceItemEnabledUsingPOST',
    call: (a) => a.updateInquiryServiceItemEnabledUsingPOST({ body: priceChange('19.99') }),
    method: 'POST',
    path: `${D}/inquiry-service-items`,
    body: { category: 'INQUIRY', medicalServiceItemCode: 'IMAGE_TEXT', medicalServicePrice: 1999 },
    check: () => expect(serviceItems.get('IMAGE_TEXT')?.medicalServicePrice).toBe(1999),
  },
  {
    name: 'updateInquiryServiceItemEnabledUsingPATCH (off)',
    call: (a) =>
      a.updateInquiryServiceItemEnabledUsingPATCH({ medicalServiceItemCode: 'VIDEO_CHAT', enabled: false }),
    method: 'PATCH',
    path: `${D}/inquiry-service-items/VIDEO_CHAT/enabled/false`,
    body: null,
    check: () => expect(serviceItems.get('VIDEO_CHAT')?.enabled).toBe(false),
  },
  {
    name: 'updateInquiryServiceItemEnabledUsingPATCH (on)',
    call: (a) =>
      a.updateInquiryServiceItemEnabledUsingPATCH({ medicalServiceItemCode: 'APPOINTMENT', enabled: true }),
    method: 'PATCH',
    path: `${D}/inquiry-service-items/APPOINTMENT/enabled/true`,
    body: null,
    check: () => expect(serviceItems.get('APPOINTMENT')?.enabled).toBe(true),
  },
  {
    name: 'listDoctorScheduleWeekUsingPOST',
    call: (a) => a.listDoctorScheduleWeekUsingPOST(),
    method: 'POST',
    path: `${D}/inquiry-schedule/listWeek`,
    body: null,
    check: (days: InquiryScheduleWeekResponse[]) => {
      expect(days.map((d) => d.weekName)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
      expect(days.filter((d) => d.check).map((d) => d.weekNo)).toEqual(['1', '3', '5']);
    },
  },
  {
    name: 'getDoctorInquiryScheduleUsingPOST',
    call: (a) => a.getDoctorInquiryScheduleUsingPOST(),
    method: 'POST',
    path: `${D}/inquiry-schedule/listSchedule`,
    body: null,
    check: (saved: InquiryScheduleResponse) => {
      expect(saved.scheduleTimeResponseList?.map((t) => `${t.startTime}-${t.endTime}`)).toEqual([
        '09:00-11:30',
        '14:00-17:00',
      ]);
      expect(saved.scheduleWeeklResponseList?.map((w) => w.weekNo)).toEqual(['1', '3', '5']);
    },
  },
  {
    name: 'updateDoctorInquiryScheduleUsingPOST',
    call: (a) =>
      a.updateDoctorInquiryScheduleUsingPOST({
        body: update([slot('晚上', '18:00', '20:00')], ['2', '4']),
      }),
    method: 'POST',
    path: `${D}/inquiry-schedule/update`,
    body: {
      scheduleTimeRequestList: [{ ampm: '晚上', endTime: '20:00', startTime: '18:00' }],
      scheduleWeeklRequestList: [{ weekNo: '2' }, { weekNo: '4' }],
    },
    check: () =>
      expect(schedule.get()).toEqual({
        slots: [{ ampm: '晚上', endTime: '20:00', startTime: '18:00' }],
        weekNos: ['2', '4'],
      }),
  },
];

describe('the reception-setting endpoints', () => {
  it.each(cases)('$name sends its method, path, query and body, and decodes the answer', async (c) => {
    const response = await c.call(env.api);
    expectOneRequest(env, c);
    c.check(response.data);
  });

  it('a saved price, switch and schedule show in the next lists', async () => {
    await env.api.updateInquiryServiceItemEnabledUsingPOST({ body: priceChange('0.29') });
    await env.api.updateInquiryServiceItemEnabledUsingPATCH({
      medicalServiceItemCode: 'IMAGE_TEXT',
      enabled: false,
    });
    await env.api.updateDoctorInquiryScheduleUsingPOST({
      body: update([slot('上午', '08:00', '09:00')], ['7']),
    });
    const items = (await env.api.listInquiryServiceItemUsingGET()).data;
    expect([items[0].medicalServicePrice, items[0].enabled]).toEqual([29, false]);
    expect(items[1].weekDays?.map((d) => d.weekName)).toEqual(['周日']);
    const days = (await env.api.listDoctorScheduleWeekUsingPOST()).data;
    expect(days.filter((d) => d.check).map((d) => d.weekName)).toEqual(['周日']);
  });

  it.each([
    ['without slots', update([], ['1']), '请添加时间段'],
    ['without weekdays', update([slot('上午', '08:00', '09:00')], []), '请选择周几'],
  ])('the stand-in refuses a schedule %s', async (_, body, msg) => {
    const error = await env.api.updateDoctorInquiryScheduleUsingPOST({ body }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(JSON.stringify((error as RequestError).response?.data ?? (error as Error).message)).toContain(msg);
    expect(schedule.get().weekNos).toEqual(['1', '3', '5']);
  });
});
