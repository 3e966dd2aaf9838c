/** One entry of the time-slot asset: a time of day, its stamp, and the end times that may follow it. */
export interface TimeModel {
  /** Kept with the entry; the screens do not use it. */
  readonly moment: string | null;
  /** The time as the wheels show it, "08:00". */
  readonly time: string | null;
  /** The stamp of that time on the schedule's scale. */
  readonly timeSp: number | null;
  /** The end times selectable after this start, in wheel order. */
  readonly children: readonly TimeModel[] | null;
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`TimeModel.${key}: ${JSON.stringify(value)} is no text`);
  return value;
}

/** Reads one entry; a value of the wrong type (or an entry that is no object) throws. */
export function timeModelFromJson(json: unknown): TimeModel {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`TimeModel: ${JSON.stringify(json)} is no object`);
  }
  const map = json as Record<string, unknown>;
  const timeSp = map.timeSp;
  if (timeSp !== undefined && timeSp !== null && typeof timeSp !== 'number') {
    throw new TypeError(`TimeModel.timeSp: ${JSON.stringify(timeSp)} is no number`);
  }
  const children = map.children;
  if (children !== undefined && children !== null && !Array.isArray(children)) {
    throw new TypeError(`TimeModel.children: ${JSON.stringify(children)} is no list`);
  }
  return {
    moment: textOrNull(map, 'moment'),
    time: textOrNull(map, 'time'),
    timeSp: timeSp ?? null,
    children: children ? children.map(timeModelFromJson) : null,
  };
}

/** Writes the four keys, null values included. */
export function timeModelToJson(model: TimeModel): Record<string, unknown> {
  return {
    moment: model.moment,
    time: model.time,
    timeSp: model.timeSp,
    children: model.children ? model.children.map(timeModelToJson) : null,
  };
}
