/** A weekday as the doctor service names it. */
export interface WeekModel {
  readonly weekName: string;
  readonly weekNo: string;
}

/** The chosen weekdays as the schedule shows them: each name without "每", run together. */
export function weekNamesText(weeks: readonly WeekModel[]): string {
  return weeks.map((week) => week.weekName.replaceAll('每', '')).join('');
}
