/*
 * Tests the edit sheet inside a real BottomSheet, against mocked HTTP replies and a fake clock. A
 * shared helper builds the providers, lets a test prepare them, renders the sheet and lets its
 * first load run. Each test then registers the reply to its own write, works the form, and judges
 * the result by the request history, the screen and the onClose spy.
 */
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { fakeTimeEntry } from '../testing/fake_time_entry';
import { timetrackerWorld, type TimetrackerWorld } from '../testing/timetracker_world';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { TimetrackerEdit } from './timetracker_edit_sheet';

/**
 * Months count from zero, so 2 is March: 10:00 local time on the entry's own day.
 */
const NOW = new Date(2024, 2, 5, 10, 0);
/**
 * Its coordinates differ from the 52.37 and 4.89 expected of a new fix, so a sent body shows which
 * position was used.
 */
const ENTRY = fakeTimeEntry({
  forDate: '2024-03-05T00:00:00',
  lineTime: '07:30:00',
  latitude: 1.5,
  longitude: 2.5,
  timerStartTime: '2024-03-05T08:00:00',
});

// With advanceTimers the fake clock moves along with real time, so timers that the code waits on
// still fire.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

interface SheetOptions {
  organization?: Record<string, unknown>;
  /**
   * Runs before the sheet is rendered, because the sheet looks for a position as soon as it loads.
   */
  prepare?: (world: TimetrackerWorld) => void | Promise<void>;
}

async function openSheet(options: SheetOptions = {}, entry = ENTRY) {
  const onClose = jest.fn();
  const world = await timetrackerWorld({ organization: options.organization });
  // A successful write reloads the week, so this reply has to exist even in tests that don't look
  // at the list.
  world.mock.onGet('/TimeEntry/filter').reply(200, { items: [], total: 0 });
  await options.prepare?.(world);
  await renderScreen(
    <BottomSheet onClose={onClose} dismissible={false}>
      <TimetrackerEdit entry={entry} onClose={onClose} />
    </BottomSheet>,
    { permissions: world.permissions, userId: 7, providers: world.providers },
  );
  // Lets the first load's timers and promises finish inside act, so tests start from a settled
  // sheet.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { ...world, onClose };
}

/**
 * Reads the first PUT only; axios stores the body as a JSON string, hence the parse.
 */
const sentBody = (mock: MockAdapter) => JSON.parse(mock.history.put[0]!.data as string);

describe('TimetrackerEdit', () => {
  // In the first row hours 1 with empty minutes gives 01:00:00. In the second both fields are
  // emptied, so the entry's own 07:30:00 goes out, together with its saved position because the
  // location service is off.
  it.each([
    ['a new fix and a new time', true, ['1', ''], { latitude: 52.37, longitude: 4.89, lineTime: '01:00:00' }],
    ['no fix and the time cleared', false, ['', ''], { latitude: 1.5, longitude: 2.5, lineTime: '07:30:00' }],
  ])('with %s puts the entry, keeping its day and timer', async (_, fix, [hours, minutes], expected) => {
    const { mock, onClose } = await openSheet({
      // The void operator discards the assignment's boolean, which the return type of prepare
      // doesn't allow.
      prepare: (w) => void (w.location.serviceEnabled = fix),
    });
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    await fireEvent.changeText(screen.getByTestId('time-entry-hours'), hours!);
    await fireEvent.changeText(screen.getByTestId('time-entry-minutes'), minutes!);
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // toEqual compares the whole body, so an unexpected extra field fails too. The day loses its
    // time part: 2024-03-05T00:00:00 goes out as 2024-03-05.
    expect(sentBody(mock)).toEqual({
      id: 12,
      userId: 7,
      forDate: '2024-03-05',
      timerStartTime: '2024-03-05T08:00:00',
      projectId: 3,
      timeCategoryId: 11,
      lineDescription: 'Specs',
      ...expected,
    });
    // The week, then the running timer, both before the sheet closes.
    expect(mock.history.get.map((r) => r.url).slice(-2)).toEqual(['/TimeEntry/filter', '/TimeEntry/Timer']);
  });

  it('opens an entry of 100 hours and more with its hours, and keeps them on save', async () => {
    const { mock, onClose } = await openSheet({}, fakeTimeEntry({ lineTime: '100:30:00' }));
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    expect(screen.getByTestId('time-entry-hours').props.value).toBe('100');
    // Only the minutes are typed, so the 100 hours must survive untouched: 100:30 becomes 100:45.
    await fireEvent.changeText(screen.getByTestId('time-entry-minutes'), '45');
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sentBody(mock).lineTime).toBe('100:45:00');
  });

  it('keeps typed hours past 24 with their message and saves nothing until they are mended', async () => {
    const { mock, onClose } = await openSheet();
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    await fireEvent.changeText(screen.getByTestId('time-entry-hours'), '30');
    expect(screen.getByText('Enter 0 to 24')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    // Proves that the press was held back by the invalid hours, since a reply for the PUT is
    // already registered.
    expect(mock.history.put).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('time-entry-hours'), '3');
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Only the hours are checked: the mended 3 goes out padded as 03.
    expect(sentBody(mock).lineTime).toMatch(/^03:/);
  });

  it('stays open with its edits when the save fails', async () => {
    const { mock, onClose } = await openSheet();
    mock.onPut('/TimeEntry/updateTimeline').reply(500);
    await fireEvent.changeText(screen.getByTestId('time-entry-description'), 'Reviews');
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    // findByText keeps looking until the failed request has come back and its message is drawn.
    expect(await screen.findByText('Failed to save')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('time-entry-description').props.value).toBe('Reviews');
  });

  it('asks before deleting, and stays open when the deletion fails', async () => {
    const { mock, onClose } = await openSheet();
    // The failing reply is in place from the start, but the first pass through the dialog is
    // cancelled and must not reach it.
    mock.onDelete('/TimeEntry/12').reply(500);
    await fireEvent.press(screen.getByRole('button', { name: /delete/i }));
    expect(screen.getByText('Are you sure you want to delete this time entry?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(mock.history.delete).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: /delete/i }));
    // The sheet's own button also reads Delete, so the last match is taken to press the one in the
    // dialog.
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    expect(await screen.findByText('Failed to delete')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the notice over untouchable fields when a required fix is missing; Save still works', async () => {
    const { mock, onClose, location } = await openSheet({
      organization: { id: 1, timeEntrySettings: { enforceLocation: true } },
      prepare: async (w) => {
        w.location.serviceEnabled = false;
        // Loaded before rendering, because the sheet reads enforceLocation when its first search
        // starts; loaded later, the rule would be missed and no notice shown.
        await w.organization.loadOrganization();
      },
    });
    expect(await screen.findByTestId('mandatory-current-position')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Project (required)' }));
    // The press on the covered project field must not open its picker.
    expect(screen.queryByText('Select project')).toBeNull();
    await fireEvent.press(screen.getByTestId('mandatory-current-position'));
    // The tap tries for a fix first; with the service still off that fails, and the settings open
    // exactly once.
    await waitFor(() => expect(location.settingsOpened).toBe(1));
    mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
    // Save depends on the form being complete and not on the notice, so the entry can still be
    // sent.
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });
});
