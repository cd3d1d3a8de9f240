// Long lists in the browser at 4× CPU: a users list scrolled at a steady
// speed (frames over 50 ms and long-task time, a long list against a short
// one), and a month of many events (its load, and the agenda's mount).
import { PHONE } from '../e2e/browser.mjs';
import { signInToShell } from '../e2e/session.mjs';
import { calendarEvent } from '../e2e/seed/calendar.mjs';

const SCROLL_PX_PER_S = 1500;
const AGENDA_OPENS = process.env.BENCH_SMOKE === '1' ? 1 : 3;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// The users list's page size.
const USERS_PAGE = 10;

async function slowPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, slow: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }) };
}

/** `count` users: the seed's records again under new ids and names. */
function manyUsers(seed, count) {
  return Array.from({ length: count }, (_, i) => {
    const record = structuredClone(seed[i % seed.length]);
    const id = 10_000 + i;
    Object.assign(record.user, { id, firstName: `User${i}`, lastName: `Bench${i}`, email: `u${i}@bench.zov.local` });
    Object.assign(record, { id: 20_000 + i, userId: id });
    return record;
  });
}

// Runs in the page: scrolls the tallest scroller down at a steady speed and
// times every frame meanwhile.
async function scrollAndTime({ speed, seconds }) {
  const scrollers = [...document.querySelectorAll('*')].filter(
    (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
  );
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) return { frames: 0, slow: 0, longTasks: 0 };
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks += entry.duration;
  });
  observer.observe({ entryTypes: ['longtask'] });
  const gaps = [];
  await new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    const step = (now) => {
      gaps.push(now - last);
      last = now;
      scroller.scrollTop = ((now - start) / 1000) * speed;
      if (now - start < seconds * 1000) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  observer.disconnect();
  return { frames: gaps.length, slow: gaps.filter((g) => g > 50).length, longTasks: Math.round(longTasks) };
}

/** Frames of the users list of `rows` users while it scrolls for `seconds`. */
export async function scrollUsers(server, browser, { rows, seconds }) {
  const seed = server.db.userRecords;
  server.db.userRecords = manyUsers(seed, rows);
  const { context, page, slow } = await slowPage(browser);
  try {
    await signInToShell(page, server);
    await page.goto(new URL('/users', server.url).href);
    await page.getByText('User0 Bench0', { exact: true }).first().waitFor({ timeout: 30_000 });
    // The first page alone does not fill the screen: until the second lands there is nothing to scroll,
    // and a run that started then timed no frame at all.
    const second = Math.min(rows, 2 * USERS_PAGE) - 1;
    await page.getByText(`User${second} Bench${second}`, { exact: true }).first().waitFor({ timeout: 30_000 });
    await slow();
    return await page.evaluate(scrollAndTime, { speed: SCROLL_PX_PER_S, seconds });
  } finally {
    await context.close();
    server.db.userRecords = seed;
  }
}

/** `count` events spread over the current month (UTC), the last on its last day. */
function monthEvents(count, now = new Date()) {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => {
    const day = 1 + Math.floor((i * days) / count);
    const start = new Date(Date.UTC(year, month, day, 9 + (i % 8))).toISOString();
    return calendarEvent(1, 'Dana Demo', `Bench event ${i}`, 'other', start, null, null);
  });
}

/**
 * A month of `count` events: the time from the Calendar tab to the last page
 * of events asked, how many requests that took, whether the month's last
 * event is seen, and the time from "Show agenda" to its first heading (the
 * median of a few openings).
 */
export async function monthOf(server, browser, { count }) {
  const seed = server.db.calendarEvents;
  const events = monthEvents(count);
  server.db.calendarEvents = events;
  const { context, page, slow } = await slowPage(browser);
  try {
    await signInToShell(page, server);
    await slow();
    const before = server.requests.length;
    const eventLoads = () =>
      server.requests.slice(before).filter((r) => r.path === '/api/Calendar/searchCalendar' && r.status !== undefined);
    const start = Date.now();
    await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
    // Settled once no further page is asked for 3 s: at 4× CPU on a busy machine the page can take over a
    // second between a reply and the next request, and a shorter wait took a month still loading as done.
    // The wait starts at the first reply: the tab's own script and first draw can take longer than 3 s.
    while (eventLoads().length === 0 && Date.now() - start < 120_000) await page.waitForTimeout(50);
    let seen = -1;
    let settledAt = Date.now();
    while (Date.now() - settledAt < 3000 && Date.now() - start < 120_000) {
      const n = eventLoads().length;
      if (n !== seen) [seen, settledAt] = [n, Date.now()];
      await page.waitForTimeout(50);
    }
    const loadMs = settledAt - start;
    const last = events.at(-1);
    const lastDay = last.start.slice(0, 10);
    await page.getByTestId(`day-${lastDay}`).click();
    const lastShown = await page
      .getByTestId('calendar-day-list')
      .getByText(last.title, { exact: true })
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    // A page too busy to answer within a minute is a figure too, not a failed run. The agenda opens a few
    // times, back to the month between: one opening on a shared machine at 4× CPU varies by half.
    const agendaTimes = [];
    for (let open = 0; open < AGENDA_OPENS; open++) {
      const agendaStart = Date.now();
      const ms = await page
        .getByRole('button', { name: 'Show agenda', exact: true })
        .click({ timeout: 60_000 })
        .then(() => page.getByTestId('calendar-showcase').getByRole('heading').first().waitFor({ timeout: 60_000 }))
        .then(
          () => Date.now() - agendaStart,
          () => null,
        );
      if (ms === null) break;
      agendaTimes.push(ms);
      await page.getByRole('button', { name: 'Show month', exact: true }).click({ timeout: 60_000 });
      await page.getByTestId('calendar-day-list').waitFor({ timeout: 60_000 });
    }
    const agendaMs = agendaTimes.length === AGENDA_OPENS ? median(agendaTimes) : null;
    return { loadMs, requests: eventLoads().length, lastShown, agendaMs };
  } finally {
    await context.close();
    server.db.calendarEvents = seed;
  }
}
