/*
 * Pins the JSON bodies sent to create and to change an entry. The two differ: an add carries the
 * activity flags, an edit carries the id and no flags. The last test fixes the text form of a
 * timer's start.
 */
import { TimeEntry } from './time_entry';
import { TimeEntryAdd } from './time_entry_add';
import { TimeEntryEdit, timerStamp } from './time_entry_edit';
import { timeEntryJson as entryJson } from '../testing/fake_time_entry';

describe('the entry bodies', () => {
  it('an add carries both activity flags, null for what it lacks', () => {
    const add = new TimeEntryAdd({
      userId: 7,
      forDate: '2024-03-05',
      projectId: 3,
      timeCategoryId: 11,
      lineDescription: '',
      lineTime: '07:05',
    });
    // Comparing the serialised text pins the key order as well, and shows that the omitted timer
    // and coordinates are sent as null, not left out.
    expect(JSON.stringify(add.toJson())).toBe(
      '{"userId":7,"forDate":"2024-03-05","timerStartTime":null,"projectId":3,"timeCategoryId":11,' +
        '"lineDescription":"","lineTime":"07:05","projectIsActive":true,"isActive":true,"latitude":null,"longitude":null}',
    );
  });

  it('an edit copies the entry, its day and time in the body forms, without activity flags', () => {
    const entry = TimeEntry.fromJson(
      entryJson({
        forDate: '2024-03-05T23:30:00Z',
        lineTime: '24:15:00',
        latitude: 1.5,
        longitude: 2.5,
        timerStartTime: '2024-03-05T08:00:00',
      }),
    );
    // The day stays 5 March in any test zone although the input was 23:30 UTC, and the timer's
    // start is copied without gaining a zone.
    expect(TimeEntryEdit.fromModel(entry).toJson()).toEqual({
      id: 12,
      userId: 7,
      forDate: '2024-03-05',
      timerStartTime: '2024-03-05T08:00:00',
      projectId: 3,
      timeCategoryId: 11,
      lineDescription: 'Specs',
      lineTime: '24:15:00',
      latitude: 1.5,
      longitude: 2.5,
    });
  });

  it('stamps a timer start in UTC with milliseconds', () => {
    const edit = new TimeEntryEdit(1, 7);
    edit.startTimer(new Date(Date.UTC(2024, 2, 5, 8, 0, 0, 5)));
    expect(edit.timerStartTime).toBe('2024-03-05T08:00:00.005Z');
    expect(timerStamp(new Date(Date.UTC(2024, 0, 1)))).toBe('2024-01-01T00:00:00.000Z');
  });
});
