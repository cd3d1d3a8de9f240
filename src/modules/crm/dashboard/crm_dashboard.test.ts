/*
 * Tests how the dashboard figures are read, first from plain objects and then through the
 * repository, and how dollar amounts are shortened for display.
 */
import { mockApi } from '../../../test/mock_api';
import { CrmFailure } from '../common/crm_failure';
import { formatCompactDollars } from '../common/crm_format';
import { CrmDashboard, CrmDashboardRepository } from './crm_dashboard';

const zeros = {
  totalDeals: 0,
  totalValue: 0,
  weightedValue: 0,
  openTasks: 0,
  overdueTasks: 0,
  upcomingMeetings: 0,
  totalCompanies: 0,
  totalContacts: 0,
};

describe('CrmDashboard', () => {
  // Missing and null groups give zeros. Counts drop their fraction rather than round, so 3.7 deals
  // become 3.
  it.each([
    ['an empty object', {}, zeros],
    ['null groups', { pipeline: null, recentActivities: null }, zeros],
    [
      'reals in the integer places',
      { pipeline: { totalDeals: 3.7, totalValue: 12500 }, recentActivities: { openTasks: 2 }, totalContacts: 30 },
      { ...zeros, totalDeals: 3, totalValue: 12500, openTasks: 2, totalContacts: 30 },
    ],
  ])('reads %s', (_, json, figures) => {
    expect(CrmDashboard.fromJson(json)).toEqual(figures);
  });

  it.each([
    ['a list', []],
    ['a pipeline that is no object', { pipeline: 3 }],
  ])('fails the load on %s, with the wording of an unexpected error', async (_, body) => {
    const { dio, mock } = await mockApi();
    mock.onGet('/crm/reports/dashboard').reply(200, body);
    // The promise is kept without awaiting it, so both assertions below examine the same single
    // request.
    const load = new CrmDashboardRepository(dio).get();
    await expect(load).rejects.toBeInstanceOf(Error);
    // The rejection is turned into text: a `CrmFailure` gives its message, any other error its
    // string form. The pattern accepts either wording.
    await expect(load.catch((e: unknown) => (e instanceof CrmFailure ? e.message : String(e)))).resolves.toMatch(
      /unexpected|Unreadable/,
    );
  });

  it('takes the bare reply, no envelope', async () => {
    const { dio, mock } = await mockApi();
    // The figures sit at the top level of the reply, whereas the contact tests wrap theirs with
    // `envelope`.
    mock.onGet('/crm/reports/dashboard').reply(200, { totalCompanies: 25 });
    await expect(new CrmDashboardRepository(dio).get()).resolves.toMatchObject({ totalCompanies: 25 });
  });
});

describe('formatCompactDollars', () => {
  // Below ten units one decimal may remain, so 1250 gives $1.3K but 12500 gives $13K. Rounding can
  // also move an amount into the next unit: 999.6 becomes $1K and 999950 becomes $1M.
  it.each([
    [0, '$0'],
    [950, '$950'],
    [999.6, '$1K'],
    [1250, '$1.3K'],
    [12500, '$13K'],
    [125000, '$125K'],
    [999950, '$1M'],
    [2500000, '$2.5M'],
    [-12500, '-$13K'],
  ])('writes %d as %s', (amount, text) => {
    expect(formatCompactDollars(amount)).toBe(text);
  });
});
