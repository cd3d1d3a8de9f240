/*
 * Pins the requests TimetrackerRepository sends and what it makes of the replies, against a mocked
 * HTTP client. Each case gets a fresh mock and repository from setUp, registers its reply before
 * calling the method, then looks at the recorded request, the decoded result or both.
 */
import { mockApi } from '../../../test/mock_api';
import { timeEntryJson } from '../testing/fake_time_entry';
import { TimetrackerRepository } from './timetracker_repository';

const week = (...items: Record<string, unknown>[]) => ({
  items,
  total: items.length,
});

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, repository: new TimetrackerRepository(dio) };
}

describe('TimetrackerRepository', () => {
  // Date counts months from zero, so new Date(2024, 2, 4) is 4 March. A Sunday closes its week
  // rather than opening one: 10 March gives 4 to 11 March, and 1 December gives 25 November to 2
  // December.
  it.each([
    ['a Monday', new Date(2024, 2, 4, 9), '2024-3-4', '2024-3-4', '2024-3-11'],
    ['a Wednesday', new Date(2024, 2, 6, 15), '2024-3-6', '2024-3-4', '2024-3-11'],
    ['a Sunday', new Date(2024, 2, 10, 23, 59), '2024-3-10', '2024-3-4', '2024-3-11'],
    ['a Sunday across a month', new Date(2024, 11, 1), '2024-12-1', '2024-11-25', '2024-12-2'],
  ])('asks the week of %s', async (_, day, currentDay, fdt, tdt) => {
    const { mock, repository } = await setUp();
    mock.onGet('/TimeEntry/filter').reply(200, week());
    await repository.getFiltered(day);
    const { url, params } = mock.history.get[0]!;
    expect(url).toBe('/TimeEntry/filter');
    // Comparing the entries as a list also pins the order of the parameters, which an object
    // comparison would ignore.
    expect(Object.entries(params)).toEqual([
      ['currentDay', currentDay],
      ['Fdt', fdt],
      ['Tdt', tdt],
    ]);
  });

  it('keeps only the given user in a range', async () => {
    const { mock, repository } = await setUp();
    // Only the second entry overrides the user, so the first counts on the fixture's own userId
    // being 7.
    mock.onGet('/TimeEntry/filter').reply(200, week(timeEntryJson({ id: 1 }), timeEntryJson({ id: 2, userId: 8 })));
    const entries = await repository.getRange(new Date(2024, 2, 1), new Date(2024, 2, 31), 7);
    expect(entries.map((e) => e.id)).toEqual([1]);
    expect(mock.history.get[0]!.params).toEqual({
      currentDay: '2024-3-31',
      Fdt: '2024-3-1',
      Tdt: '2024-3-31',
    });
  });

  it.each([
    ['an empty text', '', null],
    ['null', null, null],
    ['an id of 0', timeEntryJson({ id: 0 }), null],
    ['an entry', timeEntryJson({ id: 12 }), 12],
  ])('reads a timer reply of %s', async (_, reply, id) => {
    const { mock, repository } = await setUp();
    mock.onGet('/TimeEntry/Timer').reply(200, reply);
    expect((await repository.getTimer())?.id ?? null).toBe(id);
  });
});
