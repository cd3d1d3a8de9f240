/*
 * Checks the subtitle of a task and the behaviour of a record's task section against a mocked API.
 * `show` sets up the list reply, renders the section with the given rights and returns the API, so
 * that a test can add a reply for the completion call. The request history then proves what was
 * sent and, as important, what was not.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '../../../../test/mock_api';
import { renderScreen } from '../../../../test/render';
import { envelope, taskJson, tasksJson } from '../../testing/crm_fixtures';
import { CrmTaskSchema } from '../models/crm_task';
import { TasksRepository } from '../providers/tasks_repository';
import { taskSubtitle } from './task_tile';
import { TasksSection } from './tasks_section';

/**
 * `reply` gives the tasks for a page number; by default each page holds the same open task. The
 * mock has to be in place before rendering, since the section loads its first page by itself.
 */
async function show(permissions: string[], reply: (page: number) => unknown[] = () => [taskJson()]) {
  const api = await mockApi();
  api.mock.onGet('/crm/tasks').reply((config) => {
    const page = (config.params as { pageNumber: number }).pageNumber;
    return [200, envelope(reply(page))];
  });
  await renderScreen(
    <TasksSection companyId={5} label="Acme Corp" createRepository={() => new TasksRepository(api.dio)} />,
    { permissions },
  );
  return api;
}

const VIEW = ['p.crmtasks.v'];
const ALL = ['p.crmtasks.v', 'p.crmtasks.e', 'p.crmtasks.c'];
const box = (title: string) => screen.getByLabelText(`Complete ${title}`);

describe('taskSubtitle', () => {
  const task = (over: Record<string, unknown>) => CrmTaskSchema.parse(taskJson(over));
  // The first row builds 1 am on 6 March in local time. Two hours ahead of UTC that is sent as
  // 2024-03-05T23:00Z, so the row would fail there if the subtitle took the UTC day.
  it.each([
    ['the due day on the phone calendar and the company', { dueAt: new Date(2024, 2, 6, 1).toISOString() }, 'due 2024-03-06 - Acme Corp'],
    ['an empty deal name over the contact', { dueAt: null, dealName: '', contactName: 'Ada' }, ''],
    ['the deal first', { dueAt: null, dealName: 'Big order', contactName: 'Ada' }, 'Big order'],
    ['nothing', { dueAt: null, companyName: null }, ''],
  ])('shows %s', (_, over, text) => {
    expect(taskSubtitle(task(over))).toBe(text);
  });
});

describe('TasksSection', () => {
  it('shows nothing and asks nothing without the right to view tasks', async () => {
    const api = await show(['p.crmcompanies.v']);
    expect(screen.queryByText('Tasks')).toBeNull();
    expect(api.mock.history.get).toEqual([]);
  });

  it('lists the tasks with inert boxes for a viewer, and no "+ Add"', async () => {
    await show(VIEW);
    await screen.findByText('Call back about pricing');
    expect(box('Call back about pricing')).toBeDisabled();
    expect(screen.queryByText('+ Add')).toBeNull();
  });

  it('ticks an open task once while it completes, then reloads; a done task stays inert', async () => {
    const api = await show(ALL, () => [taskJson(), taskJson({ id: 42, title: 'Sent offer', status: 2 })]);
    // Holds the server's answer back. The real `finish` is assigned only when the mock handles the
    // request, so the test has to see the POST before calling it.
    let finish: () => void = () => undefined;
    api.mock.onPost('/crm/tasks/41/complete').reply(() => new Promise((r) => (finish = () => r([200, envelope(null)]))));
    await screen.findByText('Sent offer');
    expect(screen.getByText('+ Add')).toBeTruthy();
    expect(box('Sent offer')).toBeDisabled();
    fireEvent.press(box('Call back about pricing'));
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    expect(box('Call back about pricing')).toBeDisabled();
    // A second press while the first completion is still open; the POST count below has to stay at
    // one.
    fireEvent.press(box('Call back about pricing'));
    finish();
    // Two GETs: the first load and the reload after completion.
    await waitFor(() => expect(api.mock.history.get).toHaveLength(2));
    expect(api.mock.history.post).toHaveLength(1);
    // The mocked list still reports the task as open, so its box comes back enabled after the
    // reload.
    await waitFor(() => expect(box('Call back about pricing')).toBeEnabled());
  });

  it('says a failed completion in the error bar and reloads nothing', async () => {
    const api = await show(ALL);
    api.mock.onPost('/crm/tasks/41/complete').reply(403, {});
    fireEvent.press(await screen.findByLabelText('Complete Call back about pricing'));
    // Waiting for the bar makes sure the failure has been handled before the requests are counted.
    await screen.findByText('Dismiss');
    expect(api.mock.history.get).toHaveLength(1);
  });

  it('loads a further page only through "Load more", which goes once a page brings nothing', async () => {
    // Page 1 brings Task 1 to Task 20 and page 2 nothing. Task 20 still being there at the end
    // shows that the empty page did not replace the list.
    const api = await show(VIEW, (page) => (page === 1 ? tasksJson(20) : []));
    fireEvent.press(await screen.findByText('Load more'));
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
    expect(api.mock.history.get.map((c) => (c.params as { pageNumber: number }).pageNumber)).toEqual([1, 2]);
    expect(screen.getByText('Task 20')).toBeTruthy();
  });

  it('shows "No open tasks" when the record has none', async () => {
    await show(VIEW, () => []);
    await screen.findByText('No open tasks');
  });
});
