// The doctor's reception settings: the service items (a saved item's fields replace the stored ones,
// a switch turns one on or off), and the video-inquiry schedule (its weekdays, the saved schedule and
// its update). The video item lists the weekdays the saved schedule holds.
import { http } from 'msw';
import { fail, ok } from '../envelope';
import { asList, jsonBody, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import { seedSchedule, seedServiceItems, WEEKDAYS, type Schedule } from '../seed/service_items';
import { store } from '../store';
import { answer } from './inquiry';

/**
 * Rows are keyed by medicalServiceItemCode, so the save body and the switch path both address an
 * item by that code.
 */
export const serviceItems = store.table<Json>(
  'serviceItems',
  () => seedServiceItems(),
  'medicalServiceItemCode',
);
/**
 * One document holds both the time slots and the weekday numbers, and updateSchedule writes the
 * two together.
 */
export const schedule = store.doc<Schedule>('schedule', seedSchedule);

const ITEMS = '/inquiry/doctor/inquiry-service-items';
const SCHEDULE = '/inquiry/doctor/inquiry-schedule';
/**
 * Both parts need two digits: 09:30 matches, while 9:30 and 24:00 do not. The fixed width is also
 * what lets updateSchedule compare times as plain strings.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Filtering WEEKDAYS instead of mapping the saved numbers keeps the days in WEEKDAYS order,
 * whatever order they were saved in.
 */
const chosenWeekdays = (): Json[] =>
  WEEKDAYS.filter((d) => schedule.get().weekNos.includes(String(d.weekNo)));

function itemOut(row: Json): Json {
  // The weekdays are added on the way out only, so a change of schedule shows in the next answer
  // without touching the stored item.
  if (row.medicalServiceItemCode !== 'VIDEO_CHAT') return row;
  return { ...row, weekDays: chosenWeekdays().map((d) => ({ check: true, ...d })) };
}

function saveItem(payload: Json) {
  // A body without a code looks up the empty string and ends in the 404 below.
  const code = text(payload.medicalServiceItemCode) ?? '';
  if (!serviceItems.get(code)) return fail(404, '服务项目不存在');
  // The price may be left out; when sent, it must be a whole number from 0 up. 0 passes, while 9.5
  // and the text "10" are refused.
  const price = payload.medicalServicePrice;
  if (price !== undefined && !(Number.isInteger(price) && (price as number) >= 0)) {
    return fail(400, '问诊价格不正确');
  }
  serviceItems.update(code, payload);
  return ok(null);
}

function switchItem(code: string, enabled: string) {
  if (!serviceItems.get(code)) return fail(404, '服务项目不存在');
  // Path parameters arrive as text, so only the exact words true and false count; 1 or TRUE gets a
  // 400.
  if (enabled !== 'true' && enabled !== 'false') return fail(400, `开关状态不正确: ${enabled}`);
  serviceItems.update(code, { enabled: enabled === 'true' });
  return ok(null);
}

function updateSchedule(payload: Json) {
  const slots = asList(payload.scheduleTimeRequestList);
  const weekNos = asList(payload.scheduleWeeklRequestList).map((w) => String(w.weekNo));
  if (slots.length === 0) return fail(400, '请添加时间段');
  if (weekNos.length === 0) return fail(400, '请选择周几');
  const unknownDay = weekNos.find((no) => !WEEKDAYS.some((d) => d.weekNo === no));
  if (unknownDay !== undefined) return fail(400, `周几不正确: ${unknownDay}`);
  // With zero-padded times the string order is the time order: 09:00 to 10:30 passes, 10:30 to
  // 09:00 fails, and equal start and end fail too.
  const wrongSlot = slots.find((s) => {
    const start = text(s.startTime) ?? '';
    const end = text(s.endTime) ?? '';
    return !TIME_OF_DAY.test(start) || !TIME_OF_DAY.test(end) || start >= end;
  });
  if (wrongSlot !== undefined) return fail(400, `时间段不正确: ${JSON.stringify(wrongSlot)}`);
  // The write comes after every check, so a refused update leaves the old schedule in place.
  // Repeated weekdays collapse: 1, 1, 3 is saved as 1, 3.
  schedule.set({
    slots: slots.map((s) => ({ ampm: s.ampm, endTime: s.endTime, startTime: s.startTime })),
    weekNos: [...new Set(weekNos)],
  });
  return ok(null);
}

export const serviceItemRoutes = [
  http.get(doctorUrl(ITEMS), () => answer(serviceItems.all().map(itemOut))),
  http.post(doctorUrl(ITEMS), async ({ request }) => saveItem(await jsonBody(request))),
  http.patch(doctorUrl(`${ITEMS}/:code/enabled/:enabled`), ({ params }) =>
    switchItem(String(params.code), String(params.enabled)),
  ),
  http.post(doctorUrl(`${SCHEDULE}/listWeek`), () =>
    answer(WEEKDAYS.map((d) => ({ check: schedule.get().weekNos.includes(String(d.weekNo)), ...d }))),
  ),
  http.post(doctorUrl(`${SCHEDULE}/listSchedule`), () =>
    answer({ scheduleTimeResponseList: schedule.get().slots, scheduleWeeklResponseList: chosenWeekdays() }),
  ),
  http.post(doctorUrl(`${SCHEDULE}/update`), async ({ request }) => updateSchedule(await jsonBody(request))),
];
