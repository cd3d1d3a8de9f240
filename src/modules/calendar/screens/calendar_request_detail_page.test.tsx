/*
 * Drives the request page against a mocked API, to check when the answer buttons are shown, what a
 * tap sends and what is loaded afterwards. Most tests render the page first and then await the
 * provider's load inside `act`, so the page redraws with the list. The calls are read from
 * `mock.history`, which also holds those made before the tap.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { APPROVER, ME, mine, setUp, VIEW } from '../testing/request_page_setup';
import { approvalJson, requestJson } from '../testing/request_fixtures';
import { CalendarRequestDetailPage } from './calendar_request_detail_page';

describe('CalendarRequestDetailPage', () => {
  it('never shows the buttons for an archived request, even with an open entry for the user', async () => {
    const { providers, provider } = await setUp({ archive: [mine(5, 1)] });
    await renderScreen(<CalendarRequestDetailPage id={5} isArchive />, {
      permissions: APPROVER,
      userId: ME,
      providers,
    });
    await act(() => Promise.all([provider.loadCalendarRequests(), provider.loadCalendarArchive()]));
    // Proves that the request itself is drawn; on a page still loading, the missing button would
    // prove nothing.
    expect(screen.getByText('Approvals')).toBeOnTheScreen();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('sends a reject with an empty reason, reloads both lists and shows the decline', async () => {
    const { providers, provider, mock, server } = await setUp({ items: [mine(1, 2)] });
    // The entry as the server holds it after the reject. The status name matters too, since the
    // page shows it.
    const declined = approvalJson({
      id: 10,
      userRequestId: 1,
      responseUserId: ME,
      responseStatusId: 3,
      userRequestResponseStatus: { id: 3, name: 'Declined' },
    });
    // The put changes the server's list before it replies, so the decline can reach the page only
    // through a reload.
    mock.onPut('/UserRequestApproval').reply(() => {
      server.items = [requestJson({ id: 1, userRequestApprovals: [declined] })];
      return [204];
    });
    await renderScreen(<CalendarRequestDetailPage id={1} isArchive={false} />, {
      permissions: APPROVER,
      userId: ME,
      providers,
    });
    await act(() => provider.loadCalendarRequests());
    // Already approved by me: only the turn to a decline is open.
    expect(screen.getByRole('button', { name: /Approve/ })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: /Reject/ }));
    // The page and the dialog both have a "Reject", so the search is narrowed to the dialog.
    await fireEvent.press(within(await screen.findByTestId('reason-dialog')).getByText('Reject'));
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(JSON.parse(mock.history.put[0]!.data as string)).toMatchObject({ id: 10, responseStatusId: 3, reason: '' });
    // The chip and the approver's row.
    await waitFor(() => expect(screen.getAllByText('Declined')).toHaveLength(2));
    // Nothing asks for the archive before the answer, so this one call belongs to the reload.
    expect(mock.history.get.filter((c) => c.url === '/UserRequest/SearchArchive')).toHaveLength(1);
  });

  it('sends nothing when the reason dialog is closed without Reject', async () => {
    const { providers, provider, mock } = await setUp({ items: [mine(1, 1)] });
    await renderScreen(<CalendarRequestDetailPage id={1} isArchive={false} />, {
      permissions: APPROVER,
      userId: ME,
      providers,
    });
    await act(() => provider.loadCalendarRequests());
    await fireEvent.press(screen.getByRole('button', { name: /Reject/ }));
    expect(await screen.findByText('Reject reason')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Reject reason')).toBeNull());
    // A closed dialog yields undefined and ends the answer, whereas Reject with an empty field
    // yields an empty string and is sent.
    expect(mock.history.put).toHaveLength(0);
  });

  it('reloads both lists after a failed answer and says why', async () => {
    const { providers, provider, mock } = await setUp({ items: [mine(1, 1)] });
    mock.onPut('/UserRequestApproval').reply(500);
    await renderScreen(<CalendarRequestDetailPage id={1} isArchive={false} />, {
      permissions: APPROVER,
      userId: ME,
      providers,
    });
    await act(() => provider.loadCalendarRequests());
    // Counted after the first load, so the later difference is the reload alone: one call for the
    // current list and one for the archive, hence + 2.
    const loads = mock.history.get.length;
    await fireEvent.press(screen.getByRole('button', { name: /Approve/ }));
    await screen.findByText('Server error. Please try again later.');
    await waitFor(() => expect(mock.history.get.length).toBe(loads + 2));
  });

  it('keeps a reason whose reject failed, offering it again until a reject goes through', async () => {
    const { providers, provider, mock } = await setUp({ items: [mine(1, 1)] });
    // The replies are used up in order: the first put fails with 500, the second goes through with
    // 204.
    mock.onPut('/UserRequestApproval').replyOnce(500).onPut('/UserRequestApproval').replyOnce(204);
    await renderScreen(<CalendarRequestDetailPage id={1} isArchive={false} />, {
      permissions: APPROVER,
      userId: ME,
      providers,
    });
    await act(() => provider.loadCalendarRequests());
    // Takes one reject through the dialog and returns the text the field held on opening, read
    // before anything is typed. That is where a kept reason becomes visible. Without `typed` the
    // field is left as it was.
    const reject = async (typed?: string) => {
      await fireEvent.press(screen.getByRole('button', { name: /Reject/ }));
      const dialog = await screen.findByTestId('reason-dialog');
      const field = within(dialog).getByLabelText('Enter reject reason');
      const shown = field.props.value as string;
      if (typed !== undefined) await fireEvent.changeText(field, typed);
      await fireEvent.press(within(dialog).getByText('Reject'));
      await waitFor(() => expect(screen.queryByTestId('reason-dialog')).toBeNull());
      return shown;
    };
    expect(await reject('Team offsite that week')).toBe('');
    await screen.findByText('Server error. Please try again later.');
    // Nothing is typed this time, so the text in the second put can come only from the kept
    // reason.
    expect(await reject()).toBe('Team offsite that week');
    await waitFor(() => expect(mock.history.put).toHaveLength(2));
    expect(mock.history.put.map((c) => JSON.parse(c.data as string).reason)).toEqual([
      'Team offsite that week',
      'Team offsite that week',
    ]);
    // The button is off while an answer is sending, so a press before this point would open no
    // dialog.
    await waitFor(() => expect(provider.isAnswering).toBe(false));
    await fireEvent.press(screen.getByRole('button', { name: /Reject/ }));
    const dialog = await screen.findByTestId('reason-dialog');
    expect(within(dialog).getByLabelText('Enter reject reason').props.value).toBe('');
  });

  it('turns both answers off while one is sending, so a Reject tapped then opens nothing', async () => {
    const { providers, provider, mock } = await setUp({ items: [mine(1, 1)] });
    // Receives the resolver of the pending put, so the test itself decides when the reply arrives.
    // Until then the answer counts as being sent.
    let answerNow: (reply: [number]) => void = () => undefined;
    mock.onPut('/UserRequestApproval').reply(() => new Promise((resolve) => (answerNow = resolve)));
    await renderScreen(<CalendarRequestDetailPage id={1} isArchive={false} />, {
      permissions: APPROVER,
      userId: ME,
      providers,
    });
    await act(() => provider.loadCalendarRequests());
    await fireEvent.press(screen.getByRole('button', { name: /Approve/ }));
    await waitFor(() => expect(screen.getByRole('button', { name: /Reject/ })).toBeDisabled());
    expect(screen.getByRole('button', { name: /Approve/ })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: /Reject/ }));
    expect(screen.queryByText('Reject reason')).toBeNull();
    // Resolved inside `act`, so the updates that follow the reply are applied before the next
    // check.
    await act(async () => answerNow([204]));
    // The mocked list still holds the open entry after the reload, so Reject comes back on.
    await waitFor(() => expect(screen.getByRole('button', { name: /Reject/ })).toBeEnabled());
    expect(mock.history.put).toHaveLength(1);
  });

  it('loads its list when opened straight from its address, and says so when the request has left it', async () => {
    const { providers, mock } = await setUp({ items: [mine(1, 1)] });
    await renderScreen(<CalendarRequestDetailPage id={1} isArchive={false} />, { permissions: VIEW, providers });
    expect(await screen.findByText('Vacation, 3 days')).toBeOnTheScreen();
    // The test never calls a load itself: this single call is the page's own, and the archive is
    // left alone.
    expect(mock.history.get.map((c) => c.url)).toEqual(['/UserRequest/search']);
    // Unmounted first, so the texts found below belong to the second page.
    screen.unmount();

    // The load succeeds here but brings no request with id 9, which has to end in the message and
    // not in a lasting spinner.
    const gone = await setUp({ items: [] });
    await renderScreen(<CalendarRequestDetailPage id={9} isArchive={false} />, {
      permissions: VIEW,
      providers: gone.providers,
    });
    expect(await screen.findByText('This request is no longer in the list')).toBeOnTheScreen();
  });
});
