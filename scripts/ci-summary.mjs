// Adds up the unit and browser test counts written as vitest JSON reports
// (test-results/unit.json, test-results/e2e.json) and prints one line
// "N passed, N failed". Exits non-zero when anything failed or a report is
// missing or unreadable.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'test-results';
const reports = ['unit.json', 'e2e.json'];
let passed = 0;
let failed = 0;
let broken = false;
for (const name of reports) {
  const file = join(dir, name);
  if (!existsSync(file)) {
    console.error(`missing test report ${file}`);
    broken = true;
    continue;
  }
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.error(`unreadable test report ${file}: ${error.message}`);
    broken = true;
    continue;
  }
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A test file that could not run at all has no failed tests of its own.
  if (!report.numFailedTests && report.numFailedTestSuites) failed += report.numFailedTestSuites;
  // Errors outside any test (an unhandled rejection, say) fail the run; count them as one failure.
  if (report.success === false && !report.numFailedTests && !report.numFailedTestSuites) {
    console.error(`${name}: the run failed outside its tests`);
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
if (failed > 0 || broken) process.exitCode = 1;
