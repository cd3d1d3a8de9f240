/*
 * Opens the edit sheet over a mocked API and checks that it cannot be saved, that the type picker
 * follows the provider and keeps its choice, and that the lookups are fetched only when needed.
 * `openSheet` builds the providers and returns the mock and the request provider, through which
 * the tests count calls and load the types.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';
import { renderScreen } from '../../../test/render';
import { mockApi } from '../../../test/mock_api';
import { valueProvider } from '../../../platform/provider_tree';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { LookupsRepository } from '../../lookups/providers/lookups_repository';
import { filledLookups } from '../../timetracker/testing/fake_lookups';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { CalendarRequestRepository } from '../providers/calendar_request_repository';
import { CalendarRequestEdit, NOT_AVAILABLE } from './calendar_request_edit_sheet';

// The picker itself is the library's; what the sheet hands it is ours.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual<object>('react-native-paper-dates'),
  DatePickerModal: jest.fn(() => null),
}));

const TYPE = { backgroundColor: null, color: '#1565C0', id: 2, isActive: true, name: 'Vacation', organizationId: 1 };

async function openSheet(lookups?: LookupsProvider) {
  const { dio, mock } = await mockApi();
  // Registered for each test but asked for only once a test loads the types; opening the sheet
  // does not do so.
  mock.onGet('/UserRequestType').reply(200, [TYPE]);
  mock.onGet('/Project/lookup').reply(200, []);
  mock.onGet('/TimeCategory/lookup').reply(200, []);
  const requests = new CalendarRequestProvider(new CalendarRequestRepository(dio));
  // Without lookups from the caller a new provider starts out empty, which makes the sheet fetch
  // them.
  const held = lookups ?? new LookupsProvider(() => new LookupsRepository(dio));
  await renderScreen(
    <BottomSheet dismissible={false} onClose={() => undefined}>
      <CalendarRequestEdit onClose={() => undefined} />
    </BottomSheet>,
    { providers: [valueProvider(CalendarRequestProvider, requests), valueProvider(LookupsProvider, held)] },
  );
  return { mock, requests };
}

describe('CalendarRequestEdit', () => {
  // The clock starts at 15:00 on June 10, 2026, as months count from 0. `nextTick` and
  // `setImmediate` stay real, so pending promise work can still finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 15), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('cannot send, says so, and offers days two years either side of today', async () => {
    await openSheet();
    expect(screen.getByText(NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByText('Pick dates')).toBeOnTheScreen();
    // The mocked picker draws nothing, so its latest props are read from the recorded calls.
    const picker = jest.mocked(DatePickerModal).mock.lastCall![0];
    expect([picker.mode, picker.saveLabel, picker.inputEnabled]).toEqual(['range', 'Select', false]);
    // Two years either side of June 10, 2026, both at midnight: the 15:00 of the clock must not
    // carry over.
    expect(picker.validRange).toEqual({ startDate: new Date(2024, 5, 10), endDate: new Date(2028, 5, 10) });
  });

  it('fills the type list when the types arrive and keeps the old type when the picker is left', async () => {
    const { requests } = await openSheet();
    await act(() => requests.loadCalendarRequestTypes());
    await fireEvent.press(screen.getByText('Type'));
    await fireEvent.press(screen.getByLabelText('Vacation'));
    expect(screen.getByText('Vacation')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Type'));
    // More than one "Back" can be on the screen, so the last one is pressed.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.getByText('Vacation')).toBeOnTheScreen();
  });

  it('asks for the shared lookups only while they are not held', async () => {
    const { mock } = await openSheet();
    // Sorted, because the order of the two calls does not matter.
    expect(mock.history.get.map((c) => c.url).sort()).toEqual(['/Project/lookup', '/TimeCategory/lookup']);
    // This second sheet has a mock of its own, so its history starts empty and the calls above do
    // not count.
    const again = await openSheet(await filledLookups());
    expect(again.mock.history.get).toHaveLength(0);
  });
});
