/*
 * Renders the calendar's agenda, events list and page against mocked replies, and checks what they
 * show and when the agenda scrolls. The first group hands ready-made day groups to the agenda and
 * also calls its splitting functions directly. The other two groups go through setUp, which puts
 * real providers and repositories over a mocked API, so a reply travels the whole way from JSON to
 * the text on the screen. Dates hang on one fixed "today", which both the widgets and the
 * provider's clock receive.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { mockApi } from '../../../test/mock_api';
import { valueProvider } from '../../../platform/provider_tree';
import { CalendarEvent } from '../models/calendar_event';
import { Holiday } from '../models/holiday';
import { CalendarProvider } from '../providers/calendar_provider';
import { CalendarRepository } from '../providers/calendar_repository';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { CalendarRequestRepository } from '../providers/calendar_request_repository';
import { CalendarEventsList, CalendarPage } from '../screens/calendar_page';
import { eventJson, holidayJson } from '../testing/event_fixtures';
import { agendaPieces, CalendarShowcase, firstBlocks } from './calendar_showcase';

/**
 * Months count from zero, so this is Wednesday, 10 June 2026, 10:00 local time. The headers and
 * block positions expected below depend on it.
 */
const TODAY = new Date(2026, 5, 10, 10);

describe('CalendarShowcase', () => {
  // Waits 40 ms of real time inside act, so that a scroll scheduled after a render has run and its
  // updates are applied before the next expectation.
  const frame = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));

  it("brings today's block to the top once per load, not after every frame", async () => {
    // The spy sits on the prototype, so it catches the call whichever list instance makes it, and
    // the empty implementation keeps the list from really scrolling.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const events = [CalendarEvent.fromJson(eventJson({ start: '2026-06-03T09:00:00', end: null }))];
    const groups = [
      { day: new Date(2026, 5, 3), events, holidays: [] },
      { day: new Date(2026, 5, 10), events: [], holidays: [] },
    ];
    // Harness fills both while it renders, so they can be called only after renderScreen. load
    // swaps the events array, as a fresh load would; redraw changes a counter that the agenda
    // never receives, so it gets the same groups and events again.
    let load!: (events: CalendarEvent[]) => void;
    let redraw!: () => void;
    function Harness(): React.JSX.Element {
      const [shown, setShown] = useState(events);
      const [, setFrame] = useState(0);
      load = setShown;
      redraw = () => setFrame((n) => n + 1);
      return <CalendarShowcase groups={groups} events={shown} today={TODAY} />;
    }
    await renderScreen(<Harness />);
    expect(screen.getByText('Wednesday, 10 Jun')).toBeOnTheScreen();
    expect(within(screen.getByTestId('showcase-today')).getByText('No events')).toBeOnTheScreen();

    await frame();
    // Today is the second of two short days, each a single piece, hence index 1.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
    // The user scrolls away: later frames leave the list where it is.
    await fireEvent(screen.getByTestId('calendar-showcase'), 'touchStart');
    await act(() => redraw());
    await frame();
    // Still the one call from the first load: neither the touch nor the redraw may add another.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // A new load brings it back.
    await act(() => load([...events]));
    // The copy holds the same events in a new array, so it is the array's identity, not its
    // contents, that marks a new load.
    await frame();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // Without this the later tests that draw the agenda would run with the stubbed scroll.
    scrollToIndex.mockRestore();
  });

  it.each([
    ['short days, all of them', [1, 0, 2, 1, 0, 1], 6],
    ['one long day first: its first two pieces', [60, 1, 1], 2],
    ['days up to a screenful of rows', [5, 5, 5, 5, 5], 4],
  ])('draws first the pieces of about a screenful of rows: %s', (_, counts, blocks) => {
    const event = CalendarEvent.fromJson(eventJson({ start: '2026-06-03T09:00:00', end: null }));
    // Each count becomes one day of June holding that many references to the same event; a count
    // of 0 still makes a day.
    const groups = counts.map((n, i) => ({ day: new Date(2026, 5, i + 1), events: Array(n).fill(event), holidays: [] }));
    // In the second case the 60 events alone make six pieces of ten, and two of them are enough.
    // In the third, four days of five events already give 20 rows, so the fifth day waits.
    expect(firstBlocks(agendaPieces(groups))).toBe(blocks);
  });

  it('splits a long day into pieces that the list draws as they show, the header in the first', async () => {
    const events = Array.from({ length: 25 }, (_, i) =>
      CalendarEvent.fromJson(eventJson({ title: `Event ${i + 1}`, start: '2026-06-03T09:00:00', end: null })),
    );
    const holiday = Holiday.fromJson(holidayJson(1, '2026-06-03T00:00:00', 'Founders Day'));
    const groups = [{ day: new Date(2026, 5, 3), events, holidays: [holiday] }];
    // The holiday and the 25 events count as one run of 26 entries. Each piece covers from up to
    // but not including to, so they hold 10, 10 and 6.
    expect(agendaPieces(groups).map((p) => [p.from, p.to])).toEqual([
      [0, 10],
      [10, 20],
      [20, 26],
    ]);
    await renderScreen(<CalendarShowcase groups={groups} events={events} today={TODAY} />);
    const agenda = within(screen.getByTestId('calendar-showcase'));
    // Only the piece that starts at 0 carries the day's header; otherwise a long day would repeat
    // it at each split.
    expect(agenda.getAllByRole('header')).toHaveLength(1);
    expect(agenda.getByText('Founders Day')).toBeOnTheScreen();
    // About a screenful first: the day's last piece waits until it comes into view.
    expect(agenda.getAllByText(/^Event \d+$/)).toHaveLength(19);
    // The two pieces drawn cover entries 0 to 19. The holiday is entry 0, so Event 19 is the last
    // one in and Event 20 opens the third piece.
    expect(agenda.getByText('Event 19')).toBeOnTheScreen();
    expect(agenda.queryByText('Event 20')).toBeNull();
  });
});

/**
 * Registers the replies and builds the providers but loads nothing: a test either calls loadEvents
 * itself or renders the page. The mock is returned so that replies can be changed and requests
 * counted.
 */
async function setUp(items: Record<string, unknown>[], holidays: Record<string, unknown>[] = []) {
  const { dio, mock } = await mockApi();
  mock.onGet('/Calendar/searchCalendar').reply(200, { items });
  mock.onGet('/Calendar/country/search').reply(200, holidays);
  mock.onGet('/UserRequest/search').reply(200, { items: [] });
  const calendar = new CalendarProvider(new CalendarRepository(dio), () => TODAY);
  const requests = new CalendarRequestProvider(new CalendarRequestRepository(dio));
  const providers = [valueProvider(CalendarProvider, calendar), valueProvider(CalendarRequestProvider, requests)];
  return { mock, calendar, providers };
}

describe('CalendarEventsList', () => {
  it('says "No events" only when the day and what is coming up are both empty', async () => {
    const { calendar, providers } = await setUp([
      eventJson({ start: '2026-06-03T09:00:00', end: null, title: 'Team day' }),
    ]);
    await calendar.loadEvents();
    // The only event is on 3 June, so from 4 June on there is nothing on the day and nothing
    // coming up.
    calendar.selectDate(new Date(2026, 5, 4));
    await renderScreen(<CalendarEventsList />, { permissions: ['p.calendar.v'], providers });
    expect(screen.getByText('Coming up')).toBeOnTheScreen();
    expect(screen.getByText('No events')).toBeOnTheScreen();

    // The list is mounted by now, so the change of day has to run inside act for the new rows to
    // be there when checked.
    await act(() => calendar.selectDate(new Date(2026, 5, 3)));
    // The day's heading and the event's own dates.
    expect(screen.getAllByText('3 June')).toHaveLength(2);
    expect(screen.getByText('Team day')).toBeOnTheScreen();
    expect(screen.queryByText('No events')).toBeNull();
  });
});

describe('CalendarPage', () => {
  it('offers the agenda only when the month has events, and opens again in the month view', async () => {
    const { calendar, providers, mock } = await setUp([]);
    await renderScreen(<CalendarPage />, { permissions: ['p.calendar.v'], providers });
    // An empty async act lets the mocked replies to the page's own load settle.
    await act(async () => undefined);
    // With just this one permission the page must not ask for requests at all, even though a reply
    // for them is registered.
    expect(mock.history.get.filter((c) => c.url === '/UserRequest/search')).toHaveLength(0);
    expect(screen.queryByLabelText('Show agenda')).toBeNull();

    // Drops all handlers but keeps the history, so both calendar routes have to be registered
    // again before the reload.
    mock.resetHandlers();
    mock
      .onGet('/Calendar/searchCalendar')
      .reply(200, { items: [eventJson({ start: '2026-06-10T09:00:00', end: null })] });
    mock.onGet('/Calendar/country/search').reply(200, []);
    await act(() => calendar.loadEvents());
    await fireEvent.press(screen.getByLabelText('Show agenda'));
    expect(screen.getByLabelText('Show month')).toBeOnTheScreen();
    await act(() => screen.unmount());
    // The provider was made in setUp and outlives the page, so an agenda mode left in it would
    // still be there at the next opening.
    expect(calendar.viewMode).toBe('calendar');
  });

  it("lists in the agenda's days what the month view lists for them: events on every day they cover, and holidays", async () => {
    const { providers } = await setUp(
      [
        eventJson({ title: 'Vacation Eli Employee', start: '2026-06-08T00:00:00Z', end: '2026-06-12T00:00:00Z' }),
        eventJson({ title: 'Birthday Ivy Intern', start: '2026-06-10T00:00:00Z', end: null }),
      ],
      [holidayJson(1, '2026-06-15T00:00:00', 'Founders Day')],
    );
    await renderScreen(<CalendarPage />, { permissions: ['p.calendar.v'], providers });
    await act(async () => undefined);
    // No day has been tapped, so this list shows today, which lies inside the vacation and is also
    // the birthday.
    const dayList = within(screen.getByTestId('calendar-day-list'));
    expect(dayList.getByText('Vacation Eli Employee')).toBeOnTheScreen();
    expect(dayList.getByText('Birthday Ivy Intern')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Show agenda'));
    const today = within(screen.getByTestId('showcase-today'));
    expect(today.getByText('Vacation Eli Employee')).toBeOnTheScreen();
    expect(today.getByText('Birthday Ivy Intern')).toBeOnTheScreen();
    expect(today.queryByText('No events')).toBeNull();
    const agenda = within(screen.getByTestId('calendar-showcase'));
    // The vacation gives a header to each of its five days, its end day included. The birthday
    // adds none, as 10 June is already there, and 13 and 14 June are left out because nothing
    // falls on them.
    expect(agenda.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Monday, 8 Jun',
      'Tuesday, 9 Jun',
      'Wednesday, 10 Jun',
      'Thursday, 11 Jun',
      'Friday, 12 Jun',
      'Monday, 15 Jun',
    ]);
    expect(agenda.getByText('Founders Day')).toBeOnTheScreen();
  });
});
