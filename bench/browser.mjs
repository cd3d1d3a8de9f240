// Browser figures of the web build against its peer (bench/peer: the same UI
// kit and navigation, nothing else), measured in one run: the first chunk's
// bytes, the time to the sign-in form at 4× CPU slowdown, and React commits
// per second while a timer runs. `--no-build` reuses dist/ and the peer's last
// build; `--reuse-app` only dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, PHONE } from '../e2e/browser.mjs';
import { startFakeServer } from '../e2e/fake_server.mjs';
import { timeEntry, entryDate } from '../e2e/api/time_entries.mjs';
import { seedTimeTracking } from '../e2e/time_tracking_seed.mjs';
import { buildLocalWeb, ROOT } from '../scripts/build_web.mjs';
import { median, monthOf, scrollUsers } from './lists.mjs';

const SMOKE = process.env.BENCH_SMOKE === '1';
const ROUNDS = SMOKE ? 1 : 5;
// BENCH_APP_DIST measures another build of the app (an older one, say) in its place.
const APP_DIST = path.resolve(ROOT, process.env.BENCH_APP_DIST ?? 'dist');
const PEER_DIST = path.join(ROOT, '.expo', 'bench', 'peer-dist');

function buildPeer() {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', PEER_DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, BENCH_PEER: '1', APP_ENV: 'local', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error('The peer build failed');
}

/** The scripts index.html loads before anything shows, and all the build's scripts. */
function bundleBytes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).map((f) => path.join(jsDir, f));
  const size = (files) => files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = (files) => files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const entry = first.filter((f) => path.basename(f).startsWith('index-'));
  return { entry: size(entry), first: size(first), firstGzip: gzip(first), all: size(all), chunks: all.length };
}

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function withServer(distDir, run) {
  const server = await startFakeServer({ distDir });
  const browser = await launchBrowser(server);
  try {
    return await run(server, browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * From the start of navigation to the first frame that draws a visible "Username or email" field, CPU slowed 4×:
 * milliseconds, and the React commits up to that frame. The page itself notes the frame: the test driver's wait
 * polls with a back-off of up to 500 ms, and each poll takes several round trips that queue behind the page's own
 * tasks (the first one in a new page also compiles the driver's script), so when the driver sees the field says
 * more about its polling than about the page. That time is kept as `seenMs`.
 */
async function timeToSignIn(browser, url) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installCommitCounter);
  await context.addInitScript(noteFirstFrameWithField, SIGN_IN_FIELD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(url);
  await page.getByLabel(SIGN_IN_FIELD, { exact: true }).waitFor();
  const seenMs = Date.now() - start;
  await page.waitForFunction(() => window.__fieldFrame !== undefined);
  const { at, commits } = await page.evaluate(() => window.__fieldFrame);
  await context.close();
  return { ms: Math.round(at), seenMs, commits: commits.length, components: commits.reduce((n, c) => n + c, 0) };
}

const SIGN_IN_FIELD = 'Username or email';

// Runs in the page: at each frame, before it is drawn, whether it holds the
// field with a box of its own (what the driver calls visible). The clock is
// read, not the frame's own time stamp: a frame that waited behind a long task
// carries the time it was asked for.
function noteFirstFrameWithField(label) {
  const check = () => {
    const field = document.querySelector(`[aria-label="${label}"]`);
    const box = field?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(field).visibility !== 'hidden') {
      window.__fieldFrame = { at: performance.now(), commits: [...window.__commits] };
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

// Counts React commits and the components each one rendered, through the
// hook React offers its developer tools. A subtree whose children were kept
// from the last commit did not render.
function installCommitCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const rendered = (root) => {
    let count = 0;
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag) && (fiber.alternate === null || (fiber.flags & 1) !== 0)) count++;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && !(fiber.alternate && fiber.alternate.child === fiber.child)) stack.push(fiber.child);
    }
    return count;
  };
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      window.__commits.push(rendered(root.current));
    },
  };
}

async function commitsWhileTimerRuns(server, browser) {
  const db = server.db;
  seedTimeTracking(db);
  const now = new Date();
  const today = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  db.timeEntries = [
    timeEntry({
      id: 9,
      forDate: entryDate(today),
      lineTime: '00:00:00',
      timerStartTime: new Date(now - 3_600_000).toISOString(),
    }),
  ];
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installCommitCounter);
  const page = await context.newPage();
  await page.goto(new URL('/login', server.url).href);
  await page.getByLabel('Username or email', { exact: true }).fill('demo@zov.local');
  await page.getByLabel('Password', { exact: true }).fill('demo');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();

  const measure = async () => {
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window.__commits = []));
    await page.waitForTimeout(SMOKE ? 2000 : 5000);
    const commits = await page.evaluate(() => window.__commits);
    return { perSecond: commits.length / (SMOKE ? 2 : 5), largest: Math.max(0, ...commits) };
  };
  const dashboard = await measure();
  await page.getByRole('tab', { name: 'Time', exact: true }).click();
  await page.getByTestId('running-timer-bar').waitFor();
  const timeTab = await measure();
  await context.close();
  return { dashboard, timeTab };
}

function printTable(title, header, rows) {
  const cells = [header, ...rows.map((r) => r.map(String))];
  const widths = header.map((_, i) => Math.max(...cells.map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${title}\n${line(cells[0])}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of cells.slice(1)) console.log(line(r));
}

const reuse = (flag, dist) =>
  (process.argv.includes('--no-build') || process.argv.includes(flag)) && existsSync(path.join(dist, 'index.html'));
if (!reuse('--reuse-app', APP_DIST) && !process.env.BENCH_APP_DIST) buildLocalWeb();
if (!reuse('--reuse-peer', PEER_DIST)) buildPeer();

const app = bundleBytes(APP_DIST);
const peer = bundleBytes(PEER_DIST);

// Rounds alternate between the app and the peer, so a slow moment hits both.
const appTimes = [];
const peerTimes = [];
const appSeen = [];
const peerSeen = [];
let commits;
let appCommits;
let peerCommits;
for (let round = 0; round < ROUNDS; round++) {
  await withServer(APP_DIST, async (server, browser) => {
    const signIn = await timeToSignIn(browser, new URL('/login', server.url).href);
    appTimes.push(signIn.ms);
    appSeen.push(signIn.seenMs);
    if (round === 0) appCommits = signIn;
    if (round === 0) commits = await commitsWhileTimerRuns(server, browser);
  });
  await withServer(PEER_DIST, async (server, browser) => {
    const signIn = await timeToSignIn(browser, new URL('/', server.url).href);
    peerTimes.push(signIn.ms);
    peerSeen.push(signIn.seenMs);
    if (round === 0) peerCommits = signIn;
  });
}

printTable(
  'Web build against its peer',
  ['what', 'app', 'peer', 'app ÷ peer', 'goal'],
  [
    ['first chunk', mb(app.entry), mb(peer.entry), ratio(app.entry, peer.entry), '≤ 1.6 MB'],
    [
      'scripts loaded at start',
      `${mb(app.first)} (${(app.firstGzip / 1e3).toFixed(0)} kB gzip)`,
      mb(peer.first),
      ratio(app.first, peer.first),
      '—',
    ],
    ['all scripts', `${mb(app.all)} in ${app.chunks} files`, mb(peer.all), ratio(app.all, peer.all), '—'],
    [
      'to the sign-in form, 4× CPU',
      `${median(appTimes)} ms`,
      `${median(peerTimes)} ms`,
      ratio(median(appTimes), median(peerTimes)),
      '≤ 1.2×',
    ],
    [
      'the same, as the test driver sees it',
      `${median(appSeen)} ms`,
      `${median(peerSeen)} ms`,
      ratio(median(appSeen), median(peerSeen)),
      '—',
    ],
    [
      'React commits before the form',
      `${appCommits.commits} (${appCommits.components} components)`,
      `${peerCommits.commits} (${peerCommits.components} components)`,
      ratio(appCommits.commits, peerCommits.commits),
      '≤ 2 commits',
    ],
  ],
);
printTable(
  'React commits while a timer runs (goal: ≤ 1 per second, ≤ 4 components each)',
  ['screen', 'commits per second', 'components in the largest'],
  [
    ['Home (dashboard)', commits.dashboard.perSecond.toFixed(1), commits.dashboard.largest],
    ['Time tab', commits.timeTab.perSecond.toFixed(1), commits.timeTab.largest],
  ],
);

// Long lists, on the app alone: a short and a long one of each.
const [fewUsers, manyUsers] = SMOKE ? [20, 100] : [50, 1000];
const [fewEvents, manyEvents] = SMOKE ? [50, 200] : [50, 2000];
const seconds = SMOKE ? 1 : 6;
const lists = await withServer(APP_DIST, async (server, browser) => ({
  fewUsers: await scrollUsers(server, browser, { rows: fewUsers, seconds }),
  manyUsers: await scrollUsers(server, browser, { rows: manyUsers, seconds }),
  fewEvents: await monthOf(server, browser, { count: fewEvents }),
  manyEvents: await monthOf(server, browser, { count: manyEvents }),
}));
const share = (r) => `${r.slow} of ${r.frames} (${((100 * r.slow) / Math.max(1, r.frames)).toFixed(0)} %)`;
printTable(
  `Users list scrolled at 1,500 px/s, 4× CPU (goal: ≤ 10 % of frames over 50 ms)`,
  ['rows', 'frames over 50 ms', 'long tasks'],
  [
    [fewUsers, share(lists.fewUsers), `${lists.fewUsers.longTasks} ms`],
    [manyUsers, share(lists.manyUsers), `${lists.manyUsers.longTasks} ms`],
  ],
);
printTable(
  `A month of events, 4× CPU (goal: every event shown; agenda ≤ 1.5× the ${fewEvents}-event month)`,
  ['events', 'month loaded', 'requests', 'last day shown', 'agenda to content', 'agenda ÷ short month'],
  [lists.fewEvents, lists.manyEvents].map((m, i) => [
    i ? manyEvents : fewEvents,
    `${m.loadMs} ms`,
    m.requests,
    m.lastShown ? 'yes' : 'no',
    m.agendaMs === null ? 'over 60 s' : `${m.agendaMs} ms`,
    m.agendaMs === null || lists.fewEvents.agendaMs === null ? '—' : ratio(m.agendaMs, lists.fewEvents.agendaMs),
  ]),
);
