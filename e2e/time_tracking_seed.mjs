// What the Time tab's browser tests share: a fixed clock, a phone with a
// position, and an administrator who may edit entries, with two projects and
// two categories to pick from.
import { PHONE } from './browser.mjs';

export const NOW = new Date('2024-03-05T10:00:00Z');
export const HERE = { latitude: 52.37, longitude: 4.89 };
export const PHONE_WITH_POSITION = { ...PHONE, permissions: ['geolocation'], geolocation: HERE };

export function seedTimeTracking(db) {
  // The server's clock runs from NOW too, as the page's does once installed.
  const started = Date.now();
  db.now = () => NOW.getTime() + (Date.now() - started);
  const admin = db.users.find((u) => u.id === 1);
  admin.permissions.push({ id: 900, name: 'p.timeentry.e', isAllowedToOwner: true, isActive: true });
  db.projects = db.projects.filter((p) => p.id === 1 || p.id === 2);
  db.timeCategoryLookups = [
    { id: 1, name: 'Development', description: '', organizationId: 1, isFutureDateAllowed: false },
    { id: 2, name: 'Meetings', description: '', organizationId: 1, isFutureDateAllowed: false },
  ];
}
