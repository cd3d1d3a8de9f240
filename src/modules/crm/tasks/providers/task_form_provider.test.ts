/*
 * Tests that the task form turns its values into the right request body and refuses to send an
 * invalid form. Each test drives a real form holder and a real repository against a mocked API,
 * then reads back the bodies that were posted.
 */
import { mockApi } from '../../../../test/mock_api';
import { envelope } from '../../testing/crm_fixtures';
import { TaskFormProvider } from './task_form_provider';
import { TasksRepository } from './tasks_repository';

async function setUp(args = {}) {
  const { dio, mock } = await mockApi();
  mock.onPost('/crm/tasks').reply(200, envelope(null));
  // The stored user id is fixed at 7, which is where assigneeId 7 in the expected body comes from.
  const holder = new TaskFormProvider(args, new TasksRepository(dio, () => Promise.resolve(7)));
  // A function, so it reads the history at the time of the call and sees posts made after setUp.
  const bodies = () => mock.history.post.map((c) => JSON.parse(c.data as string) as Record<string, unknown>);
  return { holder, bodies };
}

describe('TaskFormProvider', () => {
  it("sends the trimmed title, a blank description as null, the day's local midnight in UTC and the record's id", async () => {
    const { holder, bodies } = await setUp({ companyId: 5, label: 'Acme Corp' });
    holder.form.patchValue({ title: '  Call Ada ', description: '   ', dueAt: new Date(2024, 2, 5) });
    expect((await holder.save())?.ok).toBe(true);
    // Comparing entries instead of objects makes the order of the keys part of the test.
    expect(Object.entries(bodies()[0]!)).toEqual(
      Object.entries({
        title: 'Call Ada',
        description: null,
        taskType: 0,
        priority: 1,
        dueAt: new Date(2024, 2, 5).toISOString(),
        dealId: null,
        contactId: null,
        companyId: 5,
        assigneeId: 7,
        isActive: true,
      }),
    );
  });

  it('refuses a title of spaces and sends nothing; a free-standing task has no ids and no day', async () => {
    const { holder, bodies } = await setUp();
    holder.form.patchValue({ title: '  ' });
    // Null means the save was refused before any request, as opposed to an outcome that is not ok.
    expect(await holder.save()).toBeNull();
    expect(holder.form.control('title').touched).toBe(true);
    expect(bodies()).toEqual([]);
    holder.form.patchValue({ title: 'Plan', taskType: 99, priority: 2 });
    await holder.save();
    expect(bodies()[0]).toMatchObject({ taskType: 99, priority: 2, dueAt: null, dealId: null, contactId: null, companyId: null });
  });
});
