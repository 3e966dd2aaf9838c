// Seed data of the doctor's reception settings: the picture-and-text, video and appointment service
// items with their prices (the price list of the inquiry seed, in fen), durations and booking
// windows, the seven weekdays, and the saved video-inquiry schedule. Booking dates are relative to the
// moment the store is seeded.
import dayjs, { type Dayjs } from 'dayjs';
import { itemPriceFen, SERVICE_ITEMS } from './inquiry';
import type { Json } from '../json';

export type { Json };

export const WEEKDAYS: readonly Json[] = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map(
  (weekName, i) => ({ weekName, weekNo: String(i + 1) }),
);

export interface Schedule {
  slots: Json[];
  /** The chosen weekdays' keys. */
  weekNos: string[];
}

export function seedSchedule(): Schedule {
  return {
    slots: [
      { ampm: '上午', endTime: '11:30', startTime: '09:00' },
      { ampm: '下午', endTime: '17:00', startTime: '14:00' },
    ],
    weekNos: ['1', '3', '5'],
  };
}

function item(code: string, fields: Json): Json {
  const seed = SERVICE_ITEMS[code];
  return {
    allotType: 'ACCEPT',
    businessType: 'NORMAL',
    dailyServiceTimes: 30,
    id: `service-item-${code}`,
    medicalServiceItemCode: code,
    medicalServiceItemName: seed.name,
    medicalServicePrice: itemPriceFen(code),
    right: true,
    scope: 'DOCTOR',
    serviceAcceptOvertime: 30,
    serviceEndTime: '23:59:59',
    serviceType: seed.serviceType,
    ...fields,
  };
}

function booking(day: Dayjs, start: string, end: string): Json {
  return { appointmentDate: day.format('YYYY-MM-DD'), appointmentEndtime: end, appointmentStarttime: start };
}

/** The service items without the video item's weekdays, which come from the saved schedule. */
export function seedServiceItems(now: Dayjs = dayjs()): Json[] {
  const day = (n: number) => now.startOf('day').add(n, 'day');
  return [
    item('IMAGE_TEXT', {
      appointmentType: 'REAL_TIME',
      canAppointment: false,
      category: 'INQUIRY',
      effectiveDuration: 1440,
      enabled: true,
    }),
    item('VIDEO_CHAT', {
      appointmentType: 'REAL_TIME',
      canAppointment: false,
      category: 'INQUIRY',
      effectiveDuration: 60,
      enabled: true,
      videoEffectiveDuration: 15,
    }),
    item('APPOINTMENT', {
      allotType: 'ALLOT',
      appointmentInfos: [
        booking(day(1), '09:00', '12:00'),
        booking(day(1), '14:00', '17:00'),
        booking(day(2), '09:00', '12:00'),
        booking(day(3), '09:00', '12:00'),
        booking(day(5), '14:00', '17:00'),
      ],
      appointmentType: 'APPOINT',
      canAppointment: true,
      category: 'INQUIRY',
      effectiveDuration: 30,
      enabled: false,
    }),
  ];
}
