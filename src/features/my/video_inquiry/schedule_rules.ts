import type { TimeModel } from './model/time_model';

// Times of day are filed, ordered, joined and tested for overlap by stamps: seconds on one scale
// on which 12:00 is NOON_STAMP.
export const NOON_STAMP = 1638417600;
export const EVENING_STAMP = 1638439200;
export const LAST_TIME = '23:30';
export const LAST_STAMP = 1638459000;

export type DayPart = '上午' | '下午' | '晚上';
export const DAY_PARTS: readonly DayPart[] = ['上午', '下午', '晚上'];

/** One slot of a group: its shown times and their stamps. */
export interface Slot {
  /** Stays with the slot through joins; rows are keyed by it. */
  readonly id: number;
  readonly start: string;
  readonly end: string;
  readonly startStamp: number;
  readonly endStamp: number;
}

/** The three groups, each in ascending start stamp. */
export type ScheduleGroups = Readonly<Record<DayPart, readonly Slot[]>>;

export const EMPTY_GROUPS: ScheduleGroups = { 上午: [], 下午: [], 晚上: [] };

/** A row of the schedule list: a slot with its group label and where it stands in its group. */
export interface ItemViewModel extends Slot {
  readonly label: DayPart;
  readonly first: boolean;
  readonly last: boolean;
}

let nextSlotId = 1;

function slot(start: string, startStamp: number, end: string, endStamp: number): Slot {
  return { id: nextSlotId++, start, end, startStamp, endStamp };
}

/** The stamp of an "HH:mm" text computed on the scale; null for any other text. */
export function stampOfText(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return null;
  return NOON_STAMP + (hours - 12) * 3600 + minutes * 60;
}

/**
 * A loaded time's stamp: the asset's (top-level entries only), else the one its text gives, so
 * that saved slots keep their place when the asset has no such time or could not be read; 0 when
 * neither knows it.
 */
export function stampOf(text: string, assetEntries: readonly TimeModel[]): number {
  const fromAsset = assetEntries.find((entry) => entry.time === text)?.timeSp;
  if (fromAsset !== null && fromAsset !== undefined) return fromAsset;
  return stampOfText(text) ?? 0;
}

/**
 * A new slot cut at 12:00 and 18:00 into the pieces each group gets. A slot ending at 12:00 is
 * morning only, one starting at 12:00 afternoon; likewise at 18:00.
 */
export function splitSlot(
  start: string,
  startStamp: number,
  end: string,
  endStamp: number,
): Array<[DayPart, Slot]> {
  let T = endStamp;
  if (end === LAST_TIME && T === 0) {
    console.log(`json数据为0 #### ${end}  ${T}`);
    T = LAST_STAMP;
  }
  const S = startStamp;
  const N = NOON_STAMP;
  const E = EVENING_STAMP;
  if (T <= N) return [['上午', slot(start, S, end, T)]];
  if (T <= E) {
    if (S >= N) return [['下午', slot(start, S, end, T)]];
    return [
      ['上午', slot(start, S, '12:00', N)],
      ['下午', slot('12:00', N, end, T)],
    ];
  }
  if (S >= E) return [['晚上', slot(start, S, end, T)]];
  if (S >= N) {
    return [
      ['下午', slot(start, S, '18:00', E)],
      ['晚上', slot('18:00', E, end, T)],
    ];
  }
  return [
    ['上午', slot(start, S, '12:00', N)],
    ['下午', slot('12:00', N, '18:00', E)],
    ['晚上', slot('18:00', E, end, T)],
  ];
}

/** Puts `entry` into `group` (ascending start stamp), joining it with the slots it touches. */
export function joinIntoGroup(group: readonly Slot[], entry: Slot): Slot[] {
  const next = [...group];
  const at = next.findIndex((element) => element.startStamp > entry.startStamp);
  if (at >= 0) {
    const later = next[at];
    const before = at > 0 ? next[at - 1] : null;
    if (entry.endStamp === later.startStamp) {
      if (before && before.endStamp === entry.startStamp) {
        next.splice(at - 1, 2, { ...later, start: before.start, startStamp: before.startStamp });
      } else {
        next[at] = { ...later, start: entry.start, startStamp: entry.startStamp };
      }
      return next;
    }
    if (before && before.endStamp === entry.startStamp) {
      next[at - 1] = { ...before, end: entry.end, endStamp: entry.endStamp };
      return next;
    }
    next.splice(at, 0, entry);
    return next;
  }
  const last = next.at(-1);
  if (last && last.endStamp === entry.startStamp) {
    next[next.length - 1] = { ...last, end: entry.end, endStamp: entry.endStamp };
  } else {
    next.push(entry);
  }
  return next;
}

/** The groups with a new slot added: cut at 12:00 and 18:00, each piece joined into its group. */
export function addSlot(
  groups: ScheduleGroups,
  start: string,
  startStamp: number,
  end: string,
  endStamp: number,
): ScheduleGroups {
  const next = { ...groups };
  for (const [part, piece] of splitSlot(start, startStamp, end, endStamp)) {
    next[part] = joinIntoGroup(next[part], piece);
  }
  return next;
}

/** The groups without the slot `id`; its neighbours are not joined afterwards. */
export function removeSlot(groups: ScheduleGroups, id: number): ScheduleGroups {
  const part = DAY_PARTS.find((p) => groups[p].some((s) => s.id === id));
  if (!part) return groups;
  return { ...groups, [part]: groups[part].filter((s) => s.id !== id) };
}

/** Whether a slot from `startStamp` to `endStamp` overlaps one already there; touching is no overlap. */
export function overlapsAny(groups: ScheduleGroups, startStamp: number, endStamp: number): boolean {
  return DAY_PARTS.some((part) =>
    groups[part].some((s) => endStamp > s.startStamp && startStamp < s.endStamp),
  );
}

/** The rows in display order: morning, afternoon, evening, each with its first and last marked. */
export function displayItems(groups: ScheduleGroups): ItemViewModel[] {
  return DAY_PARTS.flatMap((label) =>
    groups[label].map((s, i, group) => ({ ...s, label, first: i === 0, last: i === group.length - 1 })),
  );
}

/** "10:00 - 12:00". */
export function timeText(item: Pick<Slot, 'start' | 'end'>): string {
  return `${item.start} - ${item.end}`;
}
