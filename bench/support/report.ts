// How every bench prints a figure: the measurement, its goal, and whether the goal is met.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function min(values: readonly number[]): number {
  return Math.min(...values);
}

export function max(values: readonly number[]): number {
  return Math.max(...values);
}

export const ms = (value: number): string => `${value.toFixed(value < 10 ? 2 : value < 100 ? 1 : 0)} ms`;
export const times = (ratio: number): string => `${ratio.toFixed(2)}×`;
/** Kilobytes of 1000 bytes, as the build report gives sizes. */
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
export const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** "met" or "NOT met", so that a missed goal stands out in the output. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'NOT met';
}

/** One figure with its goal: `  <what>: <value> (goal <goal>) met`. */
export function figure(what: string, value: string, goal: string, met: boolean): string {
  return `  ${what}: ${value} (goal ${goal}) ${verdict(met)}`;
}

/**
 * One line across the entry points measured: how many met the goal, the median of their ratios and
 * the slowest with its ratio. `entries` holds each entry point's ratio to the reference.
 */
export function ratioSummary(
  what: string,
  entries: readonly { name: string; ratio: number }[],
  goal: number,
): string {
  if (entries.length === 0) return `${what}: no entry points measured`;
  const within = entries.filter((e) => e.ratio <= goal).length;
  const slowest = entries.reduce((a, b) => (b.ratio > a.ratio ? b : a));
  return (
    `${what}: ${within} of ${entries.length} entry points within ${goal}×, ` +
    `median ${times(median(entries.map((e) => e.ratio)))}, slowest ${slowest.name} ${times(slowest.ratio)}`
  );
}
