/*
 * Runs the fake server as a real HTTPS service and checks it through a plain node client, without
 * a browser. One server is started for all tests, on a free port and over a small web build made
 * in a temporary folder. Before each test it goes back to the seed, with no test routes and no
 * recorded requests, so a test sets up its own routes and entries and depends on no earlier one.
 * The last group goes further and checks that the seeded records agree with each other and with
 * what the API returns.
 */
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import https from 'node:https';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startFakeServer } from './fake_server.mjs';
import { mintToken, tokenPayload } from './token.mjs';
import { requireUser, json } from './api/http.mjs';

let server;
let distDir;

/** One request through a client that trusts only the server's certificate. */
function call(method, urlPath, { body, headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    // The path goes out as written, so the server sees what a hostile client sends.
    const req = https.request(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port: server.port,
        path: urlPath,
        method,
        ca: server.ca,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        // Kept as bytes and decoded once at the end, since a character of several bytes may be
        // split between two chunks.
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const isJson = (res.headers['content-type'] ?? '').includes('json');
          resolve({ status: res.statusCode, headers: res.headers, body: isJson ? JSON.parse(text) : text });
        });
      },
    );
    req.on('error', reject);
    // Only undefined means no body; null would go out as the JSON text 'null'.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

before(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'zov-dist-'));
  await mkdir(path.join(distDir, 'static'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>page</title>');
  await writeFile(path.join(distDir, 'static', 'app.js'), 'console.log(1)');
  // Lies next to the build folder, not in it: two steps up from static/ reach it, which is what
  // the '..%2f..%2f' path below tries.
  await writeFile(path.join(path.dirname(distDir), 'zov-outside.txt'), 'outside');
  // Port 0 lets the system choose a free port, so the tests can run beside a demo server; call()
  // reads the chosen one from server.port.
  server = await startFakeServer({ port: 0, distDir });
});

after(async () => {
  // The server is undefined when the setup failed before starting it, and the folder must still be
  // removed.
  await server?.close();
  await rm(distDir, { recursive: true, force: true });
});

// reset() replaces the db object, so a test has to read server.db afresh and not keep it from an
// earlier test.
beforeEach(() => server.reset());

describe('sign-in', () => {
  test('the demo administrator gets a readable token for their id, an hour ahead', async () => {
    const reply = await call('POST', '/api/token', { body: { username: 'demo@zov.local', password: 'demo' } });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.id, 1);
    assert.deepEqual(reply.body.roles, ['Administrator']);
    assert.equal(reply.body.isPrincipleOrLead, true);
    assert.ok(reply.body.permissions.some((p) => p.name === 'p.timeentry.v'));
    assert.equal(reply.body.token.split('.').length, 3);
    const payload = tokenPayload(reply.body.token);
    assert.equal(payload.id, 1);
    // exp is in seconds while Date.now() is in milliseconds, hence the division. A minute either
    // way allows for a slow run.
    assert.ok(Math.abs(payload.exp - (Date.now() / 1000 + 3600)) < 60);
  });

  for (const [name, body] of [
    ['wrong password', { username: 'demo@zov.local', password: 'nope' }],
    ['unknown user', { username: 'nobody@zov.local', password: 'demo' }],
  ]) {
    test(`${name}: 401`, async () => {
      const reply = await call('POST', '/api/token', { body });
      assert.equal(reply.status, 401);
      // A refused sign-in is recorded too, with its parsed body.
      assert.equal(server.requests.at(-1).body.username, body.username);
    });
  }
});

describe('routes', () => {
  test('an unknown API path answers 404 JSON and is recorded with its query', async () => {
    // The repeated key comes back as an array and the single one as a string; numbers in a query
    // stay text, so page is '2'.
    const reply = await call('GET', '/api/nothing/here?page=2&tag=a&tag=b');
    assert.equal(reply.status, 404);
    assert.equal(typeof reply.body.message, 'string');
    const seen = server.requests.at(-1);
    assert.deepEqual([seen.method, seen.path, seen.query, seen.status], [
      'GET',
      '/api/nothing/here',
      { page: '2', tag: ['a', 'b'] },
      404,
    ]);
  });

  test('a test reply wins over the built-in route, once, and reset() drops it', async () => {
    server.reply('POST', '/api/token', { status: 503, body: { message: 'down' }, once: true, delayMs: 50 });
    const started = Date.now();
    assert.equal((await call('POST', '/api/token', { body: {} })).status, 503);
    // The delay is 50 ms; the 5 ms of slack allow for timers and clock readings that round
    // differently.
    assert.ok(Date.now() - started >= 45);
    // The single reply is used up, so the built-in route answers again, and it refuses an empty
    // body with 400.
    assert.equal((await call('POST', '/api/token', { body: {} })).status, 400);

    server.reply('GET', '/api/things/:id', { body: { ok: true } });
    assert.equal((await call('GET', '/api/things/7')).status, 200);
    server.reset();
    assert.equal((await call('GET', '/api/things/7')).status, 404);
    // reset() emptied the list, so only the call made after it is left.
    assert.equal(server.requests.length, 1);
  });

  test('a handler sees params, the parsed body and the signed-in user', async () => {
    server.route(
      'PUT',
      '/api/things/:id',
      requireUser((ctx, user) => json({ id: ctx.params.id, by: user.email, got: ctx.body })),
    );
    // Minted directly, without signing in; the server takes it and finds the user by the id
    // inside.
    const token = mintToken({ id: 2 });
    // The path is recorded as sent, with %20, but the handler gets the parameter decoded: 'a b'.
    const reply = await call('PUT', '/api/things/a%20b', { body: { n: 1 }, headers: { authorization: `Bearer ${token}` } });
    assert.deepEqual(reply.body, { id: 'a b', by: 'employee@zov.local', got: { n: 1 } });
  });

  // A missing token gets the bare challenge, while one that was sent but can't be used also gets
  // an error code. The second token expired ten seconds before it was made, and the third names an
  // id no seeded user has.
  for (const [name, authorization, challenge] of [
    ['no token', undefined, 'Bearer'],
    ['expired token', `Bearer ${mintToken({ id: 1, expSeconds: -10 })}`, 'Bearer error="invalid_token"'],
    ['token of no user', `Bearer ${mintToken({ id: 99 })}`, 'Bearer error="invalid_token"'],
  ]) {
    test(`a route needing a user refuses ${name} with 401`, async () => {
      // Set inside the test, because the reset before each test would drop a route added earlier.
      server.route('GET', '/api/me', requireUser(() => json({})));
      // The header is left out altogether when there is no token, since node throws on a header
      // whose value is undefined.
      const reply = await call('GET', '/api/me', { headers: authorization ? { authorization } : {} });
      assert.equal(reply.status, 401);
      assert.equal(reply.headers['www-authenticate'], challenge);
    });
  }
});

describe('the web build', () => {
  // An unknown page path gets index.html, so that the app can open it by its own routing, but a
  // missing file under /static/ is a 404. The last path must not give out the file beside the
  // build folder.
  for (const [urlPath, status, text] of [
    ['/', 200, '<title>page</title>'],
    ['/dashboard/2', 200, '<title>page</title>'],
    ['/static/app.js', 200, 'console.log(1)'],
    ['/static/missing.js', 404, 'Not found'],
    ['/static/..%2f..%2fzov-outside.txt', 404, 'Not found'],
  ]) {
    test(`GET ${urlPath}: ${status}`, async () => {
      const reply = await call('GET', urlPath);
      assert.equal(reply.status, status);
      assert.ok(reply.body.includes(text), reply.body);
    });
  }
});

describe('the demo store', () => {
  const bearer = (id) => ({ authorization: `Bearer ${mintToken({ id })}` });
  const today = new Date().toISOString().slice(0, 10);
  // The first eight characters keep the year and month: '2025-03-14' gives '2025-03-' and then
  // '2025-03-01'.
  const monthStart = `${today.slice(0, 8)}01`;

  test("an entry posted by the employee shows in the manager's approvals and the employee's month, with the picked names", async () => {
    const totals = async () =>
      (await call('GET', `/api/timereport/userTotalHours?fdt=${monthStart}&tdt=${today}`, { headers: bearer(2) }))
        .body[0].actualWorkedHours;
    // The seed already holds hours for this month, so the test compares with a total taken first.
    // The name hides the imported before() hook inside this test.
    const before = await totals();
    const added = await call('POST', '/api/TimeEntry/addTimeline', {
      headers: bearer(2),
      body: { userId: 2, forDate: today, projectId: 2, timeCategoryId: 2, lineDescription: 'Retro', lineTime: '02:00' },
    });
    // The request carried only ids, so the names must have been looked up by the server.
    assert.deepEqual([added.body.projectName, added.body.timeCategoryName], ['Mobile app', 'Meetings']);

    const pending = await call('GET', `/api/timereport/time?fdt=${today}&tdt=${today}&isApproved=false`, {
      headers: bearer(1),
    });
    assert.ok(pending.body.items.some((l) => l.id === added.body.id && l.lineDescription === 'Retro'));
    // The two hours count at once, while the entry still waits for approval.
    assert.equal(await totals(), before + 2);

    // Approved with the administrator's token and then read back with the employee's, so both
    // sides must see the same entry.
    await call('PATCH', `/api/timereport/approve/${added.body.id}`, { headers: bearer(1), body: true });
    const week = await call('GET', `/api/TimeEntry/filter?Fdt=${today}&Tdt=2999-1-1`, { headers: bearer(2) });
    assert.equal(week.body.items.find((e) => e.id === added.body.id).isApproved, true);
  });

  test('a stopped run adds its time to the entry, and a change of an approved entry waits for approval again', async () => {
    // 2 h 15 min is 8100 seconds before now. The milliseconds and the Z are cut off to send a time
    // without a zone.
    const started = new Date(Date.now() - (2 * 3600 + 15 * 60) * 1000).toISOString().replace(/\.\d{3}Z$/, '');
    const body = { userId: 2, forDate: today, projectId: 1, timeCategoryId: 1, lineDescription: '', lineTime: '00:30:00' };
    const added = await call('POST', '/api/TimeEntry/addTimeline', {
      headers: bearer(2),
      body: { ...body, timerStartTime: started },
    });
    // Approved while the timer still runs, so the false after the stop shows that the change took
    // the approval back.
    await call('PATCH', `/api/timereport/approve/${added.body.id}`, { headers: bearer(1), body: true });
    const stopped = await call('PUT', '/api/TimeEntry/updateTimeline', {
      headers: bearer(2),
      body: { ...body, id: added.body.id, timerStartTime: null },
    });
    // Started without a zone: UTC, 2 h 15 min ago, onto the 30 min held.
    assert.match(stopped.body.lineTime, /^02:45:0\d$/);
    assert.deepEqual([stopped.body.timerStartTime, stopped.body.isApproved], [null, false]);

    // The timer is no longer running, so the sent time replaces the held one: 01:00:00, not 03:45.
    const edited = await call('PUT', '/api/TimeEntry/updateTimeline', {
      headers: bearer(2),
      body: { ...body, id: added.body.id, timerStartTime: null, lineTime: '01:00:00' },
    });
    assert.equal(edited.body.lineTime, '01:00:00');
  });

  test('the administrator holds every permission the app asks for; the employee may edit own time', async () => {
    // Signs in through the API, so it reads the permissions the app would be given, not the seed's
    // lists.
    const names = async (username) =>
      (await call('POST', '/api/token', { body: { username, password: 'demo' } })).body.permissions.map((p) => p.name);
    const admin = await names('demo@zov.local');
    for (const name of ['p.timeentry.e', 'p.timereport.managetimereports', 'p.crmdeals.v', 'p.user.c']) {
      assert.ok(admin.includes(name), name);
    }
    const employee = await names('employee@zov.local');
    assert.ok(employee.includes('p.timeentry.e'));
    // That one opens the users list and every user's details, with their rates and dates of birth.
    assert.ok(!employee.includes('p.userprofile.v'));
  });

  test('is one organisation: its people, their time off, their time and the due dates agree', async () => {
    const db = server.db;
    const people = new Map(db.userRecords.map((r) => [r.userId, `${r.user.firstName} ${r.user.lastName}`]));
    // A missing person becomes 'undefined undefined', which equals no name and not even a failed
    // lookup, so the comparison fails instead of the test crashing.
    const fullName = (p) => `${p?.firstName} ${p?.lastName}`;
    for (const r of db.userRequests) {
      assert.equal(fullName(r.user), people.get(r.userId), `request ${r.id}`);
      for (const a of r.userRequestApprovals) assert.equal(fullName(a.responseUser), people.get(a.responseUserId));
    }
    for (const t of db.teams) {
      for (const m of t.teamMembers) assert.equal(fullName(m.user), people.get(m.userId), `team ${t.name}`);
    }
    // A set keeps each size once, so at least four different sizes are needed: teams of 3, 3 and 5
    // would count as two.
    const sizes = new Set(db.teams.filter((t) => t.isActive).map((t) => t.teamMembersCount));
    assert.ok(sizes.size >= 4, `team sizes ${[...sizes]}`);
    for (const e of db.timeEntries) assert.equal(`${e.userFirstName} ${e.userLastName}`, people.get(e.userId));

    // The calendar lists each approved request as time off, and only its people.
    const day = (text) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
    // every() is true for an empty list, so without the length check a request nobody has answered
    // would pass as approved.
    const approved = db.userRequests.filter(
      (r) => r.userRequestApprovals.length > 0 && r.userRequestApprovals.every((a) => a.responseStatusId === 2),
    );
    // Without this, a seed with no approved requests would leave the loops below with nothing to
    // check.
    assert.ok(approved.length >= 3);
    const events = [];
    for (const r of approved) {
      const month = r.startDate.slice(0, 10);
      const reply = await call('GET', `/api/Calendar/searchCalendar?selectedMode=month&pageSize=100&selectedDate=${month}`, {
        headers: bearer(1),
      });
      events.push(...reply.body.items);
      // The event's user id is made a number before comparing, and dates are compared by day, so a
      // time of day in either one makes no difference.
      const off = reply.body.items.find((e) => Number(e.userId) === r.userId && day(e.start) === day(r.startDate));
      assert.ok(off && day(off.end) === day(r.endDate), `no time off in the calendar for request ${r.id}`);
    }
    // Covers everything the calendar returned for those months, not only the events matched above.
    for (const e of events) assert.equal(e.userName, people.get(Number(e.userId)), e.title);

    // Nobody records time on a public holiday or on their approved time off.
    const holidays = new Set(db.holidays.map((h) => day(h.forDate)));
    for (const e of db.timeEntries) {
      // Entry dates are written month first, unlike the other dates here, so they are split by
      // hand: '03/14/2025' becomes Date.UTC(2025, 2, 14), as months count from 0.
      const [m, d, y] = e.forDate.slice(0, 10).split('/').map(Number);
      const on = Date.UTC(y, m - 1, d);
      assert.ok(!holidays.has(on), `entry ${e.id} on a holiday`);
      // The first and the last day both belong to the time off.
      const away = approved.find((r) => r.userId === e.userId && day(r.startDate) <= on && on <= day(r.endDate));
      assert.equal(away, undefined, `entry ${e.id} on time off`);
    }

    // Survey due dates lie around today.
    for (const s of db.surveys.filter((x) => x.end !== null)) {
      // Counts in either direction, so a survey may be overdue or still to come, but by less than
      // 60 days. Those without an end date are left out above.
      const days = Math.abs(Date.parse(s.end) - Date.now()) / 86_400_000;
      assert.ok(days < 60, `${s.title} is due ${s.end}`);
    }
  });
});
