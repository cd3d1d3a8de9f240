// Browser tests: one local web build, then every e2e/ test file in turn. Each
// file starts and stops its own fake server on port 8443, so files never run
// side by side, and each runs in its own process that is made to exit when its
// tests end: a failed test cannot leave the port held for the next file.
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import { buildLocalWeb, distIsLocalBuild, ROOT } from './build_web.mjs';

const PORT = Number(process.env.E2E_PORT || 8443);

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (process.env.E2E_SKIP_BUILD === '1') {
  if (!distIsLocalBuild()) {
    console.error('E2E_SKIP_BUILD=1 but dist/ holds no build for APP_ENV=local: run "APP_ENV=local npm run build:web".');
    process.exit(1);
  }
} else {
  buildLocalWeb();
}

if (!(await portIsFree(PORT))) {
  console.error(`Port ${PORT} is in use (is "npm run demo" running?): the browser tests need it.`);
  process.exit(1);
}

// `npm run e2e -- e2e/smoke.test.mjs` runs just the files named.
const targets = process.argv.length > 2 ? process.argv.slice(2) : ['e2e/'];
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-force-exit', '--test-timeout=180000', ...targets],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
