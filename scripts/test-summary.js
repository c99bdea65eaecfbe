// Prints one line over all test suites, `N passed, N failed`, from the runners' reports.
const fs = require('fs');
const path = require('path');

const reports = path.join(__dirname, '..', '.reports');
let passed = 0;
let failed = 0;

const jestReport = path.join(reports, 'jest.json');
if (fs.existsSync(jestReport)) {
  const r = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load counts no test: count it as a failure.
  failed += r.numRuntimeErrorTestSuites ?? 0;
}

const tap = path.join(reports, 'e2e.tap');
if (fs.existsSync(tap)) {
  const text = fs.readFileSync(tap, 'utf8');
  const pass = text.match(/^# pass (\d+)/m);
  const fail = text.match(/^# fail (\d+)/m);
  passed += pass ? Number(pass[1]) : 0;
  failed += fail ? Number(fail[1]) : 0;
}

const rc = Number(process.argv[2] ?? 0);
// A stage that failed without failing a test (type check, lint, build) still fails the run.
if (rc !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
