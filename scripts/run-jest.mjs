// jest with a fixed time zone, then one plain closing line CI can read.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULT_FILE = path.join(ROOT, 'jest.json');
const jestBin = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

// A result left by an earlier run must not stand in for this one.
rmSync(RESULT_FILE, { force: true });
const run = spawnSync(
  process.execPath,
  [jestBin, '--ci', '--json', `--outputFile=${RESULT_FILE}`, ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);

let result;
try {
  result = JSON.parse(readFileSync(RESULT_FILE, 'utf8'));
} catch {
  console.log('jest: 0 passed, 1 failed (no result: jest did not finish)');
  process.exit(run.status || 1);
}

// A suite that cannot even load runs no test; count it as a failure, not as nothing.
const failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
console.log(`jest: ${result.numPassedTests} passed, ${failed} failed`);
process.exit(run.status !== 0 ? run.status || 1 : failed > 0 ? 1 : 0);
