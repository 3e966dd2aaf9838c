/*
 * Checks the two tables that open screens, by entry point and by route name, against their lists
 * of known names. The first tests pin sizes and shared entries, the next runs both checkers over
 * the real tables, and the last feeds them a faulty table to show that they report.
 */
import { describe, expect, it } from 'vitest';
import { screenLoaderProblems, screenTableProblems, type ScreenTable } from './base/screen_table';
import { entryPoints, KNOWN_ENTRY_POINTS } from './entry_points';
import { KNOWN_ROUTES, routes } from './routes';

describe('screen tables', () => {
  it('know the 43 entry points and the 52 routes', () => {
    expect(Object.keys(KNOWN_ENTRY_POINTS)).toHaveLength(43);
    expect(Object.keys(KNOWN_ROUTES)).toHaveLength(52);
    expect(KNOWN_ENTRY_POINTS.main).toBe(KNOWN_ENTRY_POINTS.medicalServiceTakeMedicineRecordPage);
    expect(KNOWN_ENTRY_POINTS.prescriptionAddPage).toBe(KNOWN_ROUTES['/prescription/add']);
  });

  // `toBe` compares identity: two equal but separate entries for one screen would fail.
  it('give every name of a screen the one entry of that screen, in both tables', () => {
    expect(entryPoints.main).toBe(entryPoints.medicalServiceTakeMedicineRecordPage);
    expect(entryPoints.prescriptionAddPage).toBe(routes['/prescription/add']);
    // The sizes are pinned because `screenTableProblems` does not report absent names; the
    // four-row table of the last test shows this.
    expect(Object.keys(entryPoints)).toHaveLength(43);
    expect(Object.keys(routes)).toHaveLength(52);
  });

  // Every screen's module is loaded (and transformed) here: slow on a busy machine.
  it.each([
    ['entry points', entryPoints as ScreenTable, KNOWN_ENTRY_POINTS],
    ['routes', routes as ScreenTable, KNOWN_ROUTES],
  ])('register only known %s, each with its own screen', { timeout: 90_000 }, async (_, table, known) => {
    expect(screenTableProblems(table, known)).toEqual([]);
    expect(await screenLoaderProblems(table)).toEqual([]);
  });

  it('catch an unknown name, a wrong screen and a loader of another screen', async () => {
    function MyEditPage() {
      return null;
    }
    // Only the first row is right. The second lacks the leading slash, the third names the wrong
    // screen but loads what it names, and the fourth names the right screen but loads another, so
    // each checker finds faults the other passes over.
    const table: ScreenTable = {
      '/my/edit': { screen: 'MyEditPage', load: async () => MyEditPage },
      'my/edit': { screen: 'MyEditPage', load: async () => MyEditPage },
      '/my/profile': { screen: 'MyEditPage', load: async () => MyEditPage },
      '/my/orderlist': { screen: 'InquiryOrderListPage', load: async () => MyEditPage },
    };
    expect(screenTableProblems(table, KNOWN_ROUTES)).toEqual([
      '"my/edit" is not a known name',
      '"/my/profile" opens MyEditPage, expected MyProfilePage',
    ]);
    expect(await screenLoaderProblems(table)).toEqual([
      '"/my/orderlist" loads MyEditPage, expected InquiryOrderListPage',
    ]);
  });
});
