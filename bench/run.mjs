// npm run bench: every benchmark, each printing ratios measured in one run.
// `--smoke` runs them once on a small size (CI does, so that they keep
// working) and reuses dist/ when it holds a local build; `--no-build` and
// `--reuse-app` go to the browser benchmark. No figure fails a run.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { distIsLocalBuild, ROOT } from '../scripts/build_web.mjs';

const smoke = process.argv.includes('--smoke');
const env = { ...process.env, TZ: 'UTC', ...(smoke ? { BENCH_SMOKE: '1' } : {}) };
const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

function run(args, extraEnv = {}) {
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Decoding, under jest with the app's own transforms.
run([jest, '-c', 'bench/jest.config.js', '--ci']);
// The decoders' property test, longer than in the unit run.
if (!smoke) run([jest, '--ci', 'src/utils/decoders.property'], { DECODER_RUNS: '5000' });
// The web build and its peer in Chromium.
const builds = process.argv.filter((a) => ['--no-build', '--reuse-app', '--reuse-peer'].includes(a));
if (smoke && distIsLocalBuild()) builds.push('--reuse-app');
run(['bench/browser.mjs', ...builds]);
// The lint's wall time (the whole of `npm run lint`), not in the smoke run.
if (!smoke) {
  const start = Date.now();
  const lint = spawnSync('npm', ['run', '--silent', 'lint'], { cwd: ROOT, stdio: 'ignore', env });
  const seconds = ((Date.now() - start) / 1000).toFixed(0);
  console.log(`\nnpm run lint: ${seconds} s (goal ≤ 30 s)${lint.status ? ', with findings' : ''}`);
}
