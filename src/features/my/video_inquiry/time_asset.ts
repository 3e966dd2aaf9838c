import { timeModelFromJson, type TimeModel } from './model/time_model';

/** The time-slot asset's text; it comes in its own chunk, so reading it can fail like any load. */
export function readTimeAssetText(): Promise<string> {
  return import('./assets/file/time.json?raw').then((module) => module.default);
}

/** The asset's top-level entries (the start times, in wheel order); null when it is no list. */
export function parseTimeAsset(text: string): TimeModel[] | null {
  const decoded: unknown = JSON.parse(text);
  return Array.isArray(decoded) ? decoded.map(timeModelFromJson) : null;
}

/** The asset's entries, or null when it cannot be read or is no list of entries. */
export async function loadTimeModels(): Promise<TimeModel[] | null> {
  try {
    return parseTimeAsset(await readTimeAssetText());
  } catch (error) {
    console.log('读取时间段失败', error);
    return null;
  }
}
