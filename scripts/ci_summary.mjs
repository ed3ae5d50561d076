// Prints "N passed, N failed" over the JSON reports of the unit tests, the browser tests and the smoke set
// in each engine.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

// Vitest's reports: the unit tests, and the smoke set in each engine.
for (const path of ['test-results/unit.json', 'test-results/engines.json']) {
  const report = read(path);
  if (report) {
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
  }
}

const e2e = read('test-results/e2e.json');
if (e2e?.stats) {
  // A flaky test passed on its retry.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
