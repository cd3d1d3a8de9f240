/*
 * Builds time entries for tests, as server-style JSON or parsed into the model. Overrides are
 * spread last, so `fakeTimeEntry({ id: 40 })` changes the id and keeps the other defaults.
 */
import { TimeEntry } from '../models/time_entry';

/** A server entry's JSON: project 3 "Apollo", category 11, 07:30 on 5 March 2024. */
export function timeEntryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: 7,
    projectId: 3,
    projectName: 'Apollo',
    projectIsActive: true,
    lineDescription: 'Specs',
    timeCategoryId: 11,
    timeCategoryName: 'Development',
    lineTime: '07:30:00',
    forDate: '03/05/2024 09:00:00',
    id: 12,
    ...overrides,
  };
}

export function fakeTimeEntry(overrides: Record<string, unknown> = {}): TimeEntry {
  return TimeEntry.fromJson(timeEntryJson(overrides));
}
