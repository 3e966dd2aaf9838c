// Adds up the unit and browser test counts written as vitest JSON reports
// (test-results/unit.json, test-results/e2e.json) and prints, for each failed test, its file, its
// name and the first lines of its failure, then one line "N passed, N failed". Exits non-zero when
// anything failed or a report is missing or unreadable.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPORTS = ['unit.json', 'e2e.json'];
/** How many lines of a failure message the summary shows. */
export const FAILURE_LINES = 6;

// eslint-disable-next-line no-control-regex
const stripColours = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

// Stack frames of libraries and of Node itself say nothing about the test.
const isLibraryFrame = (line) => /^\s*at .*(node_modules|node:internal|<anonymous>)/.test(line);

/**
 * The first lines of a failure message: without colours, blank lines or library frames, and without
 * the page's markup that Testing Library appends to a failed query.
 */
export function firstLines(message, count = FAILURE_LINES) {
  const lines = stripColours(String(message)).split('\n');
  const markup = lines.findIndex((line) => line.startsWith('Ignored nodes:'));
  return lines
    .slice(0, markup === -1 ? undefined : markup)
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '' && !isLibraryFrame(line))
    .slice(0, count);
}

/** A test file's path within the project, when it lies there. */
function projectPath(root, file) {
  const path = relative(root, file);
  return path.startsWith('..') || isAbsolute(path) ? file : path;
}

/**
 * What one report adds to the summary: its counts and a block of text per failure. A test file that
 * could not run at all (it has no failed test of its own) counts as one failure besides the failed
 * tests, and a run that failed outside its tests (an unhandled error) as one.
 */
export function readReport(name, report, root) {
  let passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  const failures = [];
  let filesNotRun = 0;
  for (const file of report.testResults ?? []) {
    const path = file.name ? projectPath(root, file.name) : '?';
    const failedTests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failedTests) {
      const title = [...(test.ancestorTitles ?? []), test.title].join(' > ');
      const message = (test.failureMessages ?? []).join('\n');
      failures.push([`${path} > ${title}`, ...firstLines(message).map((l) => `    ${l}`)].join('\n'));
    }
    if (file.status === 'failed' && failedTests.length === 0) {
      filesNotRun += 1;
      failures.push(
        [`${path} (the file did not run)`, ...firstLines(file.message ?? '').map((l) => `    ${l}`)].join(
          '\n',
        ),
      );
    }
  }
  failed += filesNotRun;
  if (report.success === false && failed === 0) {
    failures.push(`${name}: the run failed outside its tests (an unhandled error: see its log above)`);
    failed += 1;
  }
  return { passed, failed, failures };
}

/**
 * The summary of the reports in `dir` (the project's test-results folder, so test files are named
 * from the project's root): the text to print and whether the run passed.
 */
export function summarize(dir) {
  const root = dirname(resolve(dir));
  let passed = 0;
  let failed = 0;
  let broken = false;
  const lines = [];
  for (const name of REPORTS) {
    const file = join(dir, name);
    if (!existsSync(file)) {
      lines.push(`missing test report ${file}`);
      broken = true;
      continue;
    }
    let report;
    try {
      report = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      lines.push(`unreadable test report ${file}: ${error.message}`);
      broken = true;
      continue;
    }
    const counted = readReport(name, report, root);
    passed += counted.passed;
    failed += counted.failed;
    if (counted.failures.length > 0) lines.push(`Failed in ${name}:`, ...counted.failures);
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { text: lines.join('\n'), ok: failed === 0 && !broken };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { text, ok } = summarize(process.argv[2] ?? 'test-results');
  console.log(text);
  if (!ok) process.exitCode = 1;
}
