/*
 * Checks the inbox page, its relative-time helper and the notification bell by what appears on
 * screen. Page and bell are rendered with a real inbox provider and repository over a mocked HTTP
 * client, so a planted reply passes through the envelope checks and the provider's state before it
 * is shown. A new provider is made before each test and shared between the rendered tree and the
 * test body.
 */
import React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { NotificationInboxProvider } from '../providers/notification_inbox_provider';
import { NotificationInboxRepository } from '../providers/notification_inbox_repository';
import { fakeNotificationJson } from '../testing/notification_fixtures';
import { NotificationBell } from '../widgets/notification_bell';
import { _ago, NotificationInboxPage } from './notification_inbox_page';

describe('_ago', () => {
  // A fixed clock, passed in as an argument, keeps the results independent of the day the tests
  // run. Month 0 is January, so this is noon on 20 January 2025.
  const now = new Date(2025, 0, 20, 12, 0, 0);
  const before = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  // The rows stand on both sides of each limit: 59 min 59 s is still 59m, while 60 min is 1h. A
  // negative distance is a time in the future and reads as now. From seven full days on, the date
  // itself is shown.
  it.each([
    [undefined, ''],
    [before(-5 * MIN), 'now'],
    [before(59_000), 'now'],
    [before(MIN), '1m ago'],
    [before(59 * MIN + 59_000), '59m ago'],
    [before(60 * MIN), '1h ago'],
    [before(24 * 60 * MIN - 1), '23h ago'],
    [before(24 * 60 * MIN), '1d ago'],
    [before(7 * 24 * 60 * MIN - 1), '6d ago'],
    [before(7 * 24 * 60 * MIN), 'Jan 13, 2025'],
  ])('%p gives %j', (time, text) => {
    expect(_ago(time, now)).toBe(text);
  });
});

let mock: MockAdapter;
let inbox: NotificationInboxProvider;
beforeEach(async () => {
  const api = await mockApi();
  mock = api.mock;
  inbox = new NotificationInboxProvider(() => new NotificationInboxRepository(api.dio));
});

/**
 * The repository accepts a payload only when success is exactly true, so the good replies are
 * wrapped here.
 */
const envelope = (data: unknown) => ({ success: true, data });
/**
 * The factory returns the instance made in beforeEach, so a load started by a test reaches the
 * widgets on screen.
 */
const providers = () => [lazyProvider(NotificationInboxProvider, () => inbox)];

describe('NotificationInboxPage', () => {
  it('with nothing unread shows the caught-up view and no way to mark all read', async () => {
    mock.onGet('/notifications').reply(200, envelope([]));
    // The list and the unread count are separate requests, so the page tests plant a reply for
    // both.
    mock.onGet('/notifications/summary').reply(200, envelope({ totalUnread: 0 }));
    await renderScreen(<NotificationInboxPage />, { providers: providers() });
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    // The button stays on screen and is only disabled, so it is looked up by label and not
    // expected to be absent.
    expect(screen.getByLabelText('Mark all as read')).toBeDisabled();
  });

  it('a failed load offers a retry that loads again', async () => {
    // The 500 answers the first load only; the handler chained after it serves the retry.
    mock.onGet('/notifications').replyOnce(500).onGet('/notifications').reply(200, envelope([fakeNotificationJson()]));
    mock.onGet('/notifications/summary').reply(200, envelope({ totalUnread: 1 }));
    await renderScreen(<NotificationInboxPage />, { providers: providers() });
    expect(await screen.findByText('Could not load notifications')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Timesheet approved')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('a refused dismiss puts the row back and says so', async () => {
    mock.onGet('/notifications').reply(200, envelope([fakeNotificationJson({ id: 8 })]));
    mock.onGet('/notifications/summary').reply(200, envelope({ totalUnread: 1 }));
    mock.onPost('/notifications/8/dismiss').reply(500);
    await renderScreen(<NotificationInboxPage />, { providers: providers() });
    await screen.findByText('Timesheet approved');
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    // Waiting for the message first makes sure the refusal has been handled, so the row found next
    // is the one after the failure.
    expect(await screen.findByText('Could not dismiss the notification')).toBeTruthy();
    expect(screen.getByText('Timesheet approved')).toBeTruthy();
  });

  it('a pulled reload keeps its spinner and the list until the server answers', async () => {
    // Answers once, so that the reload further down is served by the handler planted there.
    mock.onGet('/notifications').replyOnce(200, envelope([fakeNotificationJson()]));
    mock.onGet('/notifications/summary').reply(200, envelope({ totalUnread: 1 }));
    await renderScreen(<NotificationInboxPage />, { providers: providers() });
    await screen.findByText('Timesheet approved');
    // Holds the resolver of the pending reply. Until it is called the reload stays open, which
    // gives the test time to look at the spinner.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('/notifications').reply(() => new Promise((resolve) => (answer = resolve)));
    // Read again on each call, because a render makes new props and a kept element would go on
    // showing the old refreshing value.
    const control = () =>
      screen.getByTestId('notification-list').props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
    const spinning = () => control().refreshing;
    // Calls the list's own refresh handler in place of a pull gesture; act lets the state change
    // settle before the spinner is read.
    await act(async () => control().onRefresh());
    expect(spinning()).toBe(true);
    expect(screen.getByText('Timesheet approved')).toBeTruthy();
    answer([200, envelope([fakeNotificationJson({ id: 2, title: 'Week locked' })])]);
    expect(await screen.findByText('Week locked')).toBeTruthy();
    // Polled, because the spinner may go off a moment after the new row appears.
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it('opening a row marks it read and shows the whole notification with its time', async () => {
    // The server's clock is UTC; the page shows the phone's local time.
    const created = new Date(2025, 0, 5, 15, 4).toISOString();
    mock.onGet('/notifications').reply(200, envelope([fakeNotificationJson({ id: 8, created })]));
    mock.onGet('/notifications/summary').reply(200, envelope({ totalUnread: 1 }));
    mock.onPost('/notifications/8/read').reply(200);
    await renderScreen(<NotificationInboxPage />, { providers: providers() });
    await fireEvent.press(await screen.findByText('Timesheet approved'));
    // The time was built from local parts, 15:04, and sent as UTC text, so 3:04 PM is expected
    // whatever time zone the test machine uses.
    expect(await screen.findByText('Jan 5, 2025 3:04 PM')).toBeTruthy();
    // The request may still be on its way when the detail view appears, hence the polling.
    // Comparing the whole list also shows that only one post was sent.
    await waitFor(() => expect(mock.history.post.map((r) => r.url)).toEqual(['/notifications/8/read']));
    expect(screen.queryByText('New')).toBeNull();
  });
});

describe('NotificationBell', () => {
  it('shows the unread count only from 1 up', async () => {
    await renderScreen(<NotificationBell />, { providers: providers() });
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    // No summary reply has been planted or loaded yet, so there is no count to show, though the
    // bell itself is present.
    expect(screen.queryByLabelText(/unread/)).toBeNull();
    mock.onGet('/notifications/summary').reply(200, envelope({ totalUnread: 3 }));
    // Loads through the shared provider, not the widget, so the new label shows that the bell
    // follows the provider's state.
    await inbox.loadSummary();
    expect(await screen.findByLabelText('3 unread')).toBeTruthy();
  });
});
