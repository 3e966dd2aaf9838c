// Texts of the service cards and checks of the price dialog, apart from the views so that tables
// can test them.
import dayjs from 'dayjs';
import type { InquiryServiceItem } from '../../../clients/api_doctor/model/service_items';
import { clearNum, decimalExceeds, fenToYuan } from '../../../common/money';

/** The card rows that react to a tap. */
export enum CategoryRowType {
  videoPrice = 'videoPrice',
  videoTime = 'videoTime',
  textPrice = 'textPrice',
}

/** One row of a card: "出诊时间" is drawn on its own and never carries a type. */
export interface CardRow {
  leftTitle: string;
  rightTitle: string;
  unit?: string;
  type?: CategoryRowType;
}

export type CardIcon = 'video' | 'appointment' | 'text';

/** Prices with two decimals: 3000 fen → "30.00". */
export function priceText(fen: number | null | undefined): string {
  return fenToYuan(fen ?? 0);
}

/** Durations with one decimal and no trailing zeros: 24, 1.5. */
export function durationText(value: number): string {
  return clearNum(String(value), 1, { removeZero: true });
}

/** The week names in list order, joined without a separator. */
export function weekNamesText(item: InquiryServiceItem): string {
  return (item.weekDays ?? []).map((day) => day.weekName ?? '').join('');
}

/**
 * The visit dates as "M月d日", repeats dropped, joined by "、" with a line break after every third;
 * "-" without dates. A date that does not parse counts as today.
 */
export function visitDatesText(item: InquiryServiceItem, now: () => dayjs.Dayjs = dayjs): string {
  const texts: string[] = [];
  for (const info of item.appointmentInfos ?? []) {
    const parsed = dayjs(info.appointmentDate ?? '');
    const date = parsed.isValid() ? parsed : now();
    const text = date.format('M月D日');
    if (!texts.includes(text)) texts.push(text);
  }
  if (texts.length === 0) return '-';
  return texts
    .map((text, i) => (i === texts.length - 1 ? text : text + ((i + 1) % 3 === 0 ? '\n' : '、')))
    .join('');
}

/** The card's icon and rows by its item code. */
export function cardLayout(
  item: InquiryServiceItem,
  priceFen: number | null,
): { icon: CardIcon; rows: CardRow[] } {
  const price = priceText(priceFen);
  switch (item.medicalServiceItemCode) {
    case 'VIDEO_CHAT':
      return {
        icon: 'video',
        rows: [
          {
            leftTitle: '视频默认时长',
            rightTitle: durationText(item.videoEffectiveDuration ?? 0),
            unit: '分钟/次',
          },
          { leftTitle: '视频问诊价格', rightTitle: price, unit: '元/次', type: CategoryRowType.videoPrice },
          { leftTitle: '视频问诊时段', rightTitle: weekNamesText(item), type: CategoryRowType.videoTime },
        ],
      };
    case 'APPOINTMENT':
      return { icon: 'appointment', rows: [{ leftTitle: '服务价格', rightTitle: price, unit: '元/次' }] };
    default:
      return {
        icon: 'text',
        rows: [
          { leftTitle: '复诊价格', rightTitle: price, unit: '元/次', type: CategoryRowType.textPrice },
          {
            leftTitle: '有效时长',
            rightTitle: durationText((item.effectiveDuration ?? 0) / 60),
            unit: '小时',
          },
        ],
      };
  }
}

/** The price dialog's starting text: yuan without trailing zeros (30, 12.5, 0). */
export function initialPriceText(fen: number | null | undefined): string {
  return clearNum(priceText(fen), 2, { removeZero: true });
}

export const MAX_PRICE_YUAN = 1000000;

/** The toast that refuses the typed price, or null when it may be sent. */
export function priceInputError(text: string | null | undefined): string | null {
  if (!text) return '请输入问诊价格';
  if (decimalExceeds(text, MAX_PRICE_YUAN)) return `问诊价格不能大于${MAX_PRICE_YUAN}`;
  return null;
}
