/*
 * Checks the text and the pass flag that summarize returns for report files on disk. Each case
 * describes its reports as plain objects, reportsIn writes them into a test-results folder inside
 * one temporary project, and summarize reads them back from there. The cases share `dir`, which is
 * removed after each of them, while the project folder lasts until the end. A case must therefore
 * call reportsIn once, before anything reads the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { summarize } from './ci-summary.mjs';

/**
 * The fixed ancestor title shows up in the expected text between the file's path and the test's
 * title, as in "src/a.test.ts > the order on a phone > works".
 */
const failedTest = (title, message) => ({
  ancestorTitles: ['the order on a phone'],
  title,
  status: 'failed',
  failureMessages: [message],
});
const passedTest = { ancestorTitles: [], title: 'works', status: 'passed', failureMessages: [] };
/**
 * `fields` overrides the zero counts and `success`, but the test results come last and only from
 * the second argument. The counts are not derived from those results, so a case has to keep the
 * two in step itself.
 */
const report = (fields, testResults = []) => ({
  numPassedTests: 0,
  numFailedTests: 0,
  numFailedTestSuites: 0,
  success: true,
  ...fields,
  testResults,
});

// A project folder with its test-results folder; test files are named from the project's root.
const project = mkdtempSync(join(tmpdir(), 'ci-summary-'));
/**
 * Reports name test files by absolute path; the summary shortens them against the parent of
 * test-results, which is this project folder.
 */
const inProject = (path) => join(project, path);
let dir = '';
/**
 * Writes one file per key. A string goes out as it is, so a case can supply broken JSON; anything
 * else is serialised. A report left out of `reports` is simply absent from the folder.
 */
function reportsIn(reports) {
  dir = inProject('test-results');
  // Not recursive, so it throws if the folder is still there from an earlier call.
  mkdirSync(dir);
  for (const [name, content] of Object.entries(reports)) {
    writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));
afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * Its total comes from numPassedTests, not from the single result listed: two of these add up to
 * 6.
 */
const green = report({ numPassedTests: 3 }, [
  { name: inProject('src/a.test.ts'), status: 'passed', assertionResults: [passedTest] },
]);

describe('the CI summary', () => {
  it('adds up two green reports into its last line and passes', () => {
    const { text, ok } = summarize(reportsIn({ 'unit.json': green, 'e2e.json': green }));
    expect(text).toBe('6 passed, 0 failed');
    expect(ok).toBe(true);
  });

  it('names each failed test with the first lines of its failure, without colours, library frames or markup', () => {
    // Of these ten lines, the blank one and the two library frames (node_modules and <anonymous>)
    // are dropped. Seven remain and six are shown, so the last must not appear.
    const message = [
      '\x1b[31mAssertionError: expected +0 to be 2\x1b[39m',
      '',
      '- Expected',
      '    at Proxy.poll (file:///x/node_modules/vitest/dist/chunks/test.js:3748:47)',
      '    at e2e/detail.e2e.test.ts:89:47',
      '    at new Promise (<anonymous>)',
      'line 4',
      'line 5',
      'line 6',
      'line 7 is past the first lines',
    ].join('\n');
    // Everything from "Ignored nodes:" on is cut, and the blank line before it is dropped too,
    // which leaves one line.
    const query =
      'Unable to find an element by: [data-testid="x"]\n\nIgnored nodes: comments\n<body>\n  <div />';
    const e2e = report({ numPassedTests: 1, numFailedTests: 2, success: false }, [
      {
        name: inProject('e2e/detail.e2e.test.ts'),
        status: 'failed',
        assertionResults: [
          passedTest,
          failedTest('shows the thumbnails', message),
          failedTest('finds the sheet', query),
        ],
      },
    ]);
    const { text, ok } = summarize(reportsIn({ 'unit.json': green, 'e2e.json': e2e }));
    // The test's own stack frame keeps its four spaces and gains the summary's four. The passes
    // are 3 from the unit report and 1 from this one.
    expect(text.split('\n')).toEqual([
      'Failed in e2e.json:',
      'e2e/detail.e2e.test.ts > the order on a phone > shows the thumbnails',
      '    AssertionError: expected +0 to be 2',
      '    - Expected',
      '        at e2e/detail.e2e.test.ts:89:47',
      '    line 4',
      '    line 5',
      '    line 6',
      'e2e/detail.e2e.test.ts > the order on a phone > finds the sheet',
      '    Unable to find an element by: [data-testid="x"]',
      '4 passed, 2 failed',
    ]);
    expect(ok).toBe(false);
  });

  // In the first case the total of 2 is one failed test plus one file that failed without a failed
  // test. In the second no failure is counted, so `success: false` alone adds one.
  it.each([
    [
      'a file that could not run, besides a failed test',
      report({ numPassedTests: 3, numFailedTests: 1, numFailedTestSuites: 2, success: false }, [
        {
          name: inProject('src/a.test.ts'),
          status: 'failed',
          assertionResults: [failedTest('works', 'AssertionError: no')],
        },
        {
          name: inProject('src/b.test.ts'),
          status: 'failed',
          message: 'Hook timed out in 10000ms.',
          assertionResults: [],
        },
      ]),
      [
        'Failed in unit.json:',
        'src/a.test.ts > the order on a phone > works',
        '    AssertionError: no',
        'src/b.test.ts (the file did not run)',
        '    Hook timed out in 10000ms.',
        '6 passed, 2 failed',
      ],
    ],
    [
      'an error outside every test',
      report({ numPassedTests: 3, success: false }),
      [
        'Failed in unit.json:',
        'unit.json: the run failed outside its tests (an unhandled error: see its log above)',
        '6 passed, 1 failed',
      ],
    ],
  ])('counts %s as one failure and says so', (_, unit, lines) => {
    const { text, ok } = summarize(reportsIn({ 'unit.json': unit, 'e2e.json': green }));
    expect(text.split('\n')).toEqual(lines);
    expect(ok).toBe(false);
  });

  // Spreading `{}` leaves e2e.json unwritten. The failed count stays 0 in both cases, so only the
  // flag tells the caller that the run is not good. The green unit report adds no line of its own,
  // which puts the report error first.
  it.each([
    ['missing', {}, /^missing test report .*e2e\.json$/],
    ['unreadable', { 'e2e.json': '{"numPassedTests": 3' }, /^unreadable test report .*e2e\.json: /],
  ])('fails when a report is %s', (_, e2e, line) => {
    const { text, ok } = summarize(reportsIn({ 'unit.json': green, ...e2e }));
    expect(text.split('\n')[0]).toMatch(line);
    expect(text.split('\n').at(-1)).toBe('3 passed, 0 failed');
    expect(ok).toBe(false);
  });
});
