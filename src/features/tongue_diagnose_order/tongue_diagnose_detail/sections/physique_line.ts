import type { IdentifyResultInfoData } from '../../../../clients/api_doctor/model/tongue_diagnosis';

const MAIN = 9;
const ATTACHED = 1;
const ATTACHED_PREFIX = ' - 兼有';

/** The constitution line: the main type, then " - 兼有" and the attached ones joined by "、". */
export interface PhysiqueLine {
  readonly main: string;
  readonly attached: string;
  /** The questionnaire's own constitutions are shown: no item was marked main by the doctor. */
  readonly useResultConstitution: boolean;
}

/**
 * The line of `result`. The doctor's marks decide (9 the main type, 1 an attached one); until an
 * item has been marked main, the questionnaire's `constName` and `attachConstName` do.
 * `useResultConstitution` is what the card decided before: once false it stays false.
 */
export function physiqueLine(
  result: IdentifyResultInfoData | null | undefined,
  useResultConstitution: boolean,
): PhysiqueLine {
  let main = '';
  let attached = '';
  let useResult = useResultConstitution;
  for (const item of result?.itemList ?? []) {
    if (item.doctorShow === MAIN) {
      main = item.constName ?? '';
      useResult = false;
    } else if (item.doctorShow === ATTACHED) {
      if (attached === '') attached = ATTACHED_PREFIX;
      attached += `${item.constName ?? ''}、`;
    }
  }
  if (useResult) {
    const resultMain = result?.constName;
    if (resultMain !== null && resultMain !== undefined) main = resultMain;
    const names = result?.attachConstName ?? [];
    if (names.length > 0) attached = ATTACHED_PREFIX + names.map((name) => `${name}、`).join('');
  }
  if (attached.includes('、')) attached = attached.slice(0, -1);
  return { main, attached, useResultConstitution: useResult };
}
