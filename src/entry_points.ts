import { screenTableOf } from './base/screen_table_of';
import { screenLoaders } from './screen_loaders';
import { KNOWN_ENTRY_POINTS } from './entry_loads';

export { type EntryPointName, KNOWN_ENTRY_POINTS } from './entry_loads';

/** The entry points whose screens exist: name → its home screen, loaded on demand. */
export const entryPoints = screenTableOf(KNOWN_ENTRY_POINTS, screenLoaders);
