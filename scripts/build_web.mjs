// The web build the browser tests and the demo run: APP_ENV=local, so the app
// calls the fake organisation server on https://localhost:8443/api/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist');

export function buildLocalWeb() {
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, APP_ENV: 'local', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status || 1);
  }
}

/** Whether dist/ holds a build made for the local server (a prod build would call the real service). */
export function distIsLocalBuild() {
  const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(jsDir)) return false;
  const localEnv = readFileSync(path.join(ROOT, 'environment', 'local.env'), 'utf8');
  let baseDomain = /^BASE_DOMAIN=(.*)$/m.exec(localEnv)?.[1]?.trim();
  if (baseDomain && process.env.E2E_PORT) baseDomain = baseDomain.replace(/:\d+$/, `:${process.env.E2E_PORT}`);
  if (!baseDomain) return false;
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(jsDir, f), 'utf8').includes(`BASE_DOMAIN=${baseDomain}`));
}
