import { harnessEntryPoints } from '../../../src/base/testing/harness_screens';
import { entryPoints, KNOWN_ENTRY_POINTS } from '../../../src/entry_points';

export interface EntryGroup {
  label: string;
  names: string[];
}

/**
 * The entry chooser's lists: first the entry points whose screens are built, then the dev page's
 * own check screen, then the rest, which show "页面不存在".
 */
export function entryGroups(): EntryGroup[] {
  const built = Object.keys(entryPoints).sort();
  return [
    { label: '有页面 / built', names: built },
    { label: '检查页 / harness', names: Object.keys(harnessEntryPoints).sort() },
    {
      label: '尚无页面 / not built yet',
      names: Object.keys(KNOWN_ENTRY_POINTS)
        .filter((name) => !built.includes(name))
        .sort(),
    },
  ];
}
