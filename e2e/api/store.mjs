// The one store behind the fake organisation's routes: every route reads the
// same collections of the seed, so a write shows in every later read.

/** The organisation's projects: the projects screens, the pickers' lookups and the entries' names. */
export const projectsOf = (db) => (db.projects ??= []);

/** The time categories of the pickers; entries take their names from here. */
export const timeCategoriesOf = (db) => (db.timeCategoryLookups ??= []);

/** Every user's time entries: the week view, the timer, the time report, approvals and totals. */
export const timeEntriesOf = (db) => (db.timeEntries ??= []);

export function projectName(db, id) {
  return projectsOf(db).find((p) => p.id === id)?.name ?? `Project ${id}`;
}

export function timeCategoryName(db, id) {
  return timeCategoriesOf(db).find((c) => c.id === id)?.name ?? `Category ${id}`;
}

/** The server's clock (ms); a test with a fixed page clock sets `db.now` so that the two agree. */
export const nowOf = (db) => (typeof db.now === 'function' ? db.now() : Date.now());

/** "MM/dd/yyyy HH:mm:ss" of a UTC date, as the service writes entries and report lines. */
export function serviceDate(date) {
  const p = (n) => String(n).padStart(2, '0');
  return (
    `${p(date.getUTCMonth() + 1)}/${p(date.getUTCDate())}/${date.getUTCFullYear()} ` +
    `${p(date.getUTCHours())}:${p(date.getUTCMinutes())}:${p(date.getUTCSeconds())}`
  );
}

/** Midnight UTC `daysAgo` calendar days before today. */
export function utcDay(daysAgo = 0, now = new Date()) {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysAgo));
}

/** The UTC day (ms) of a service date ("MM/dd/yyyy …"); NaN when unreadable. */
export function dayOfServiceDate(text) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text ?? '');
  return m ? Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : NaN;
}
