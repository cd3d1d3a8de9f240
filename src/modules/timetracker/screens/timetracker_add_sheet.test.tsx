/*
 * Drives the add sheet through its visible controls, in both its modes: a typed-in entry for the
 * selected day and a timer started from the picker. A test world supplies the providers, the
 * mocked HTTP client and a fake location, and the cases check what is posted, when the sheet
 * closes and which message appears. The order matters throughout: replies and loaded holders come
 * first, then the render, then a short advance of the fake clock that lets the queued loading run.
 */
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACCESS_NOTICE_TEXT, AccessNotice } from '../../../base/access_notice';
import { sl } from '../../../platform/locator';
import { fakeLoginInfo } from '../../../test/fakes';
import { renderScreen } from '../../../test/render';
import { SessionController } from '../../../base/session/session_controller';
import { timeEntryJson } from '../testing/fake_time_entry';
import { ALL_RIGHTS, timetrackerWorld, type TimetrackerWorld } from '../testing/timetracker_world';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { openTimerPicker } from '../widgets/open_timer_picker';
import { TimetrackerAdd } from './timetracker_add_sheet';

// Tuesday 5 March 2024
const NOW = new Date(2024, 2, 5, 10, 0);

// The clock starts at NOW but moves along with real time, so awaited work and waitFor still get
// on. Code under test therefore sees 5 March 2024 at 10:00 plus the few moments the case has
// taken.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

interface Options {
  permissions?: string[];
  organization?: Record<string, unknown>;
  /** Runs before the view is shown: replies, position, loaded holders. */
  prepare?: (world: TimetrackerWorld) => void | Promise<void>;
}

async function renderWorld(view: React.ReactElement, options: Options = {}) {
  const world = await timetrackerWorld(options);
  await options.prepare?.(world);
  // User 7 is signed in here, and is the userId expected in the posted entry.
  await renderScreen(view, { permissions: world.permissions, userId: 7, providers: world.providers });
  return world;
}

async function openSheet(options: Options = {}) {
  // One mock serves both the sheet and its content, so a close from either side is seen.
  const onClose = jest.fn();
  const world = await renderWorld(
    <BottomSheet onClose={onClose} dismissible>
      <TimetrackerAdd onClose={onClose} />
    </BottomSheet>,
    options,
  );
  // The content queues its loading of lookups and position with a zero timeout. Advancing the
  // clock inside act runs it, so the pickers have their options before a case presses them.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { ...world, onClose };
}

/**
 * Fills in all that the form requires and leaves the description alone. Apollo and Development are
 * the project 3 and category 11 of the posted bodies.
 */
async function fillIn() {
  await fireEvent.press(screen.getByRole('button', { name: 'Project (required)' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Apollo' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Category (required)' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Development' }));
  await fireEvent.changeText(screen.getByTestId('time-entry-hours'), '7');
  await fireEvent.changeText(screen.getByTestId('time-entry-minutes'), '05');
}

describe('TimetrackerAdd', () => {
  it('posts the entry of the selected day once, and reloads the week before it closes', async () => {
    // Holds the server's reply back so that the first save stays in flight. It is assigned only
    // once the POST reaches the mock, which is why the case waits for that request before calling
    // it.
    let answer!: (reply: [number, unknown]) => void;
    const { mock, onClose } = await openSheet();
    mock.onPost('/TimeEntry/addTimeline').reply(() => new Promise((resolve) => (answer = resolve)));
    // The expectation sits inside the reply to pin the order: when the reload asks for the week,
    // the sheet must not have been closed yet.
    mock.onGet('/TimeEntry/filter').reply(() => {
      expect(onClose).not.toHaveBeenCalled();
      return [200, { items: [], total: 0 }];
    });
    await fillIn();
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // This press lands while the first POST is still unanswered and must not send another.
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(mock.history.post).toHaveLength(1);
    // Hours "7" and minutes "05" are joined and padded to "07:05", and the untouched description
    // is sent as an empty string. The form itself does not pass the two active flags; they come
    // from TimeEntryAdd.
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      userId: 7,
      forDate: '2024-03-05',
      timerStartTime: null,
      projectId: 3,
      timeCategoryId: 11,
      lineDescription: '',
      lineTime: '07:05',
      projectIsActive: true,
      isActive: true,
      latitude: 52.37,
      longitude: 4.89,
    });
  });

  it.each([
    ['fails', (m: MockAdapter) => m.onPost('/TimeEntry/addTimeline').reply(500), 'Failed to save'],
    [
      'gets no answer in time',
      (m: MockAdapter) => m.onPost('/TimeEntry/addTimeline').timeout(),
      'The server did not answer. Please try again.',
    ],
  ])('keeps the sheet and what was typed when the save %s', async (_, prepare, said) => {
    const { mock, onClose } = await openSheet();
    prepare(mock);
    await fillIn();
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    // the red top message, semi-bold
    expect(await screen.findByText(said)).toHaveStyle({ fontWeight: '600' });
    // The save must be possible again after a failure, with the typed values still there, so that
    // the user can simply retry.
    expect(screen.getByRole('button', { name: /save/i })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('time-entry-hours').props.value).toBe('7');
    expect(screen.getByRole('button', { name: 'Project (required)' }).props.accessibilityValue).toEqual({
      text: 'Apollo',
    });
  });

  it('says a refused save once: the access notice, not also "Failed to save"', async () => {
    // Reset first, so that the result does not depend on a notice raised by an earlier case.
    AccessNotice.reset();
    // A refusal of a live session is what the interceptor announces.
    const { mock, onClose } = await openSheet({
      prepare: () => sl.get(SessionController).startSession(fakeLoginInfo()),
    });
    mock.onPost('/TimeEntry/addTimeline').reply(403, {});
    await fillIn();
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    expect(await screen.findByText(ACCESS_NOTICE_TEXT)).toBeTruthy();
    // Gives a late second message time to appear; checking its absence at once would prove little.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Failed to save')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['enforced without a fix', true, false, true],
    ['enforced with a fix', true, true, false],
    ['not enforced, without a fix', false, false, false],
  ])('with the location %s shows the notice in place of the form: %p', async (_, enforce, fix, notice) => {
    // The last column says whether the notice is expected. Only an enforced location without a fix
    // brings it up; in the other two rows the form opens directly.
    const { location } = await openSheet({
      organization: {
        id: 1,
        timeEntrySettings: { enforceLocation: enforce },
      },
      prepare: async (world) => {
        world.location.serviceEnabled = fix;
        // The settings have to be loaded before the render, because the sheet reads
        // enforceLocation from this holder.
        await world.organization.loadOrganization();
      },
    });
    // Exactly one of the two may be on screen, hence the opposite expectations.
    expect(screen.queryByTestId('mandatory-current-position') !== null).toBe(notice);
    expect(screen.queryByText('New time entry') !== null).toBe(!notice);
    if (!notice) return;
    // Only the first row gets this far. With the service switched on, pressing the notice asks for
    // the position again, and the form takes its place without the sheet being reopened.
    location.serviceEnabled = true;
    await fireEvent.press(screen.getByTestId('mandatory-current-position'));
    expect(await screen.findByText('New time entry')).toBeTruthy();
  });
});

describe('openTimerPicker and the timer mode', () => {
  const runningJson = timeEntryJson({ id: 40, forDate: '2024-03-05', timerStartTime: '2024-03-05T09:00:00Z' });

  async function openPicker(permissions = ALL_RIGHTS, held: unknown = '') {
    // The view is empty because openTimerPicker brings up its own sheet. An empty held reply
    // stands for no running timer.
    const world = await renderWorld(<></>, {
      permissions,
      prepare: async ({ mock, timer }) => {
        // As held now, then at the start's own check, then the new timer.
        mock
          .onGet('/TimeEntry/Timer')
          .replyOnce(200, held)
          .onGet('/TimeEntry/Timer')
          .replyOnce(200, held)
          .onGet('/TimeEntry/Timer')
          .reply(200, runningJson);
        mock.onGet('/TimeEntry/filter').reply(200, { items: [], total: 0 });
        mock.onPost('/TimeEntry/addTimeline').reply(200, {});
        mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
        // Uses up the first of the timer replies queued above, so the start's own check gets the
        // second. Leaving this load out would shift the whole sequence.
        await timer.load();
      },
    });
    let closed = false;
    await act(async () => {
      // Not awaited, since the promise settles only when the picker is done, and waiting here
      // would block the case. The flag is returned as a function so that a case reads its current
      // value.
      void openTimerPicker().then(() => (closed = true));
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    return { ...world, closed: () => closed };
  }

  it('opens nothing without the right to add entries', async () => {
    // Only p.timeentry.c is left out. The call must still settle, so that a caller awaiting it is
    // not left hanging.
    const { closed } = await openPicker(['p.timeentry.v', 'p.timeentry.e']);
    expect(screen.queryByTestId('timer-sheet')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('asks only for the project and the category of today', async () => {
    await openPicker();
    // The text appears twice: as the sheet's title and as the label of its save button.
    expect(screen.getAllByText('Start timer')).toHaveLength(2);
    expect(screen.getByText('Tuesday 5 March 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Project (required)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Category (required)' })).toBeTruthy();
    // In timer mode the form gets no handler for the time, and no hours box is expected.
    expect(screen.queryByTestId('time-entry-hours')).toBeNull();
    expect(screen.queryByTestId('time-entry-description')).toBeNull();
  });

  // With a timer already running, the switch first updates that entry and then adds the new one,
  // hence PUT and POST. Without one, only the POST is sent.
  it.each([
    ['starts a timer when none runs', '', ['POST']],
    ['switches the running timer', runningJson, ['PUT', 'POST']],
  ])('%s with the chosen pair, then closes', async (_l, held, writes) => {
    const { mock, closed } = await openPicker(ALL_RIGHTS, held);
    await fireEvent.press(screen.getByRole('button', { name: 'Project (required)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apollo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Category (required)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Development' }));
    await fireEvent.press(screen.getByRole('button', { name: /start timer/i }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(screen.queryByTestId('timer-sheet')).toBeNull();
    // The two histories are joined with the PUTs in front, so the list tells which writes were
    // sent and how many.
    const sent = mock.history.put.concat(mock.history.post).map((r) => r.method!.toUpperCase());
    expect(sent).toEqual(writes);
    // The start time is matched to the minute of NOW with seconds and milliseconds left open,
    // because the clock keeps running during the case. A new timer starts with a lineTime of zero.
    expect(JSON.parse(mock.history.post[0]!.data)).toMatchObject({
      forDate: '2024-03-05',
      timerStartTime: expect.stringMatching(new RegExp(`^${NOW.toISOString().slice(0, 16)}:\\d\\d\\.\\d{3}Z$`)),
      projectId: 3,
      timeCategoryId: 11,
      lineTime: '00:00:00',
    });
  });
});
