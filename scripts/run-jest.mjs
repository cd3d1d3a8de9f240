// jest in fixed time zones, then one plain closing line CI can read.
// The whole suite runs in UTC and once more in a zone far from it, so a test or a date rule
// that only holds where local time is UTC fails here. `--zone=NAME` runs one zone only.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULT_FILE = path.join(ROOT, 'jest.json');
const jestBin = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
const ZONES = ['UTC', 'Asia/Kolkata'];

const zoneArg = process.argv.slice(2).find((a) => a.startsWith('--zone='));
const jestArgs = process.argv.slice(2).filter((a) => a !== zoneArg);
const zones = zoneArg ? [zoneArg.slice('--zone='.length)] : ZONES;

/** One jest run in `zone`: its counts, or null when jest left no result. */
function runIn(zone) {
  // A result left by an earlier run must not stand in for this one.
  rmSync(RESULT_FILE, { force: true });
  const run = spawnSync(
    process.execPath,
    [jestBin, '--ci', '--json', `--outputFile=${RESULT_FILE}`, ...jestArgs],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: zone } },
  );
  let result;
  try {
    result = JSON.parse(readFileSync(RESULT_FILE, 'utf8'));
  } catch {
    return null;
  }
  // A suite that cannot even load runs no test; count it as a failure, not as nothing.
  const failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
  return { passed: result.numPassedTests, failed: run.status !== 0 && failed === 0 ? 1 : failed };
}

let passed = 0;
let failed = 0;
for (const zone of zones) {
  const counts = runIn(zone);
  if (counts === null) {
    console.log(`jest (TZ=${zone}): no result: jest did not finish`);
    failed += 1;
    continue;
  }
  if (zones.length > 1) console.log(`jest (TZ=${zone}): ${counts.passed} passed, ${counts.failed} failed`);
  passed += counts.passed;
  failed += counts.failed;
}
console.log(`jest: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
