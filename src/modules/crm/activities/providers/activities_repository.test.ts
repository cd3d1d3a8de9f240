/*
 * Checks the timeline from request to text: what the repository sends and accepts, when the add
 * form saves or refuses, and how tiles are worded. Repository and form tests run against a mocked
 * API and read the posted bodies back from its history. The tile tests need no API, only fixture
 * entries decoded by the real schema.
 */
import { mockApi } from '../../../../test/mock_api';
import { activityJson, envelope } from '../../testing/crm_fixtures';
import { ActivitySchema } from '../models/activity';
import { activityMeta, activityTitle } from '../widgets/timeline_section';
import { ActivitiesRepository } from './activities_repository';
import { AddActivityForm } from './add_activity_form';

async function setUp() {
  const { dio, mock } = await mockApi();
  return { repo: new ActivitiesRepository(dio), mock };
}

/**
 * The body of each POST so far, in the order sent and parsed back from JSON, so an empty array
 * means nothing was posted.
 */
const sent = (mock: Awaited<ReturnType<typeof setUp>>['mock']) =>
  mock.history.post.map((c) => JSON.parse(c.data as string) as Record<string, unknown>);

describe('ActivitiesRepository', () => {
  // Only a real true promises another page; a missing flag or the text "true" counts as no more.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('asks a page of the timeline, pinned first; "hasMore" %j gives another page: %s', async (flag, more) => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/activities/timeline').reply(200, envelope({ activities: [activityJson()], hasMore: flag }));
    const page = await repo.timeline({ dealId: 3 }, 2);
    // Compared as entries because toEqual ignores the order of an object's keys, while arrays of
    // pairs have to match in order.
    expect(Object.entries(sent(mock)[0]!)).toEqual(
      Object.entries({ dealId: 3, pageNumber: 2, pageSize: 20, pinnedFirst: true }),
    );
    expect(page.hasNextPage).toBe(more);
    expect(page.items[0]).toMatchObject({ id: 61, isPinned: false, created: new Date(Date.UTC(2024, 2, 5, 23, 30)) });
  });

  it.each([
    ['no "activities"', envelope({ hasMore: false })],
    ['an entry without a type', envelope({ activities: [{ id: 1 }], hasMore: false })],
  ])('fails on a timeline with %s', async (_, reply) => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/activities/timeline').reply(200, reply);
    // The reply has status 200, so the failure must come from decoding; a broken timeline is not
    // passed off as an empty one.
    await expect(repo.timeline({ companyId: 1 }, 1)).rejects.toBeInstanceOf(Error);
  });

  it('logs a call now, in UTC, with its keys in order', async () => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/activities').reply(200, envelope(null));
    // Handed in rather than read from the clock, so scheduledAt can be checked down to the
    // millisecond.
    const now = new Date(Date.UTC(2024, 2, 5, 8, 15, 30, 120));
    await repo.logCall({ contactId: 4 }, { direction: 'Inbound', durationMinutes: 5, notes: null, outcome: 'Busy' }, now);
    expect(Object.entries(sent(mock)[0]!)).toEqual(
      Object.entries({
        contactId: 4,
        type: 2,
        subject: 'Call',
        body: null,
        direction: 'Inbound',
        outcome: 'Busy',
        durationMinutes: 5,
        scheduledAt: '2024-03-05T08:15:30.120Z',
      }),
    );
  });
});

describe('AddActivityForm', () => {
  // Fills in and saves the call variant of the form, chosen by the last argument. Minutes go in as
  // text, as a user types them.
  async function call(minutes: string, notes = '') {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/activities').reply(200, envelope(null));
    const sheet = new AddActivityForm(repo, { companyId: 1 }, true);
    sheet.form.patchValue({ minutes, text: notes });
    const saved = await sheet.save();
    return { saved, sent: sent(mock), sheet };
  }

  it.each([
    ['', null],
    [' 15 ', 15],
  ])('sends minutes %j as %j', async (minutes, duration) => {
    const { saved, sent: bodies } = await call(minutes);
    expect(saved).toBe(true);
    // Direction and outcome were never touched, so these are the form's starting values, and the
    // empty notes go out as null. Spaces around the minutes are dropped.
    expect(bodies[0]).toMatchObject({ durationMinutes: duration, body: null, direction: 'Outbound', outcome: 'Connected' });
  });

  it.each(['12.5', 'abc', '-3'])('refuses minutes %j as not whole, and sends nothing', async (minutes) => {
    const { saved, sent: bodies, sheet } = await call(minutes, 'Talked');
    expect(saved).toBe(false);
    // The refusal happens before the request: a POST would have been answered with success here.
    expect(bodies).toEqual([]);
    expect(sheet.form.control('minutes').hasError('wholeMinutes')).toBe(true);
  });

  it('refuses a note of spaces, and keeps the text and the message of a refused save', async () => {
    const { repo, mock } = await setUp();
    mock.onPost('/crm/activities').reply(409, { errors: ['Timeline is locked'] });
    const sheet = new AddActivityForm(repo, { dealId: 2 }, false);
    sheet.form.patchValue({ text: '   ' });
    // Spaces alone do not count as a note, so saving is not offered.
    expect(sheet.canSave).toBe(false);
    sheet.form.patchValue({ text: ' Met them ' });
    expect(await sheet.save()).toBe(false);
    // The text is trimmed only for the request, and a note carries none of the call's fields.
    expect(sent(mock)).toEqual([{ dealId: 2, type: 0, body: 'Met them' }]);
    expect(sheet.failure).toBe('Timeline is locked');
    // After the refusal the user can try again at once, with the text exactly as typed, spaces
    // included.
    expect(sheet.canSave).toBe(true);
    expect(sheet.form.rawValue.text).toBe(' Met them ');
  });
});

describe('timeline tiles', () => {
  it.each([
    ['a call', { type: 2, typeLabel: 'Call', direction: 'Inbound', outcome: 'Busy', subject: 'Call' }, 'Call - Inbound - Busy'],
    ['a call without direction', { type: 2, typeLabel: 'Call', outcome: 'Busy' }, 'Call - Busy'],
    ['a note with an empty subject', { subject: '' }, 'Note'],
    ['an e-mail with its subject', { type: 1, typeLabel: 'Email', subject: 'Prices' }, 'Email - Prices'],
    ['an entry without a label', { typeLabel: null }, 'Activity'],
  ])('titles %s', (_, over, title) => {
    // A call is titled by direction and outcome, not by its subject, and a part that is missing or
    // empty leaves no stray dash.
    expect(activityTitle(activityOf(over))).toBe(title);
  });

  it('writes the meta line on the phone clock, from "scheduledAt" when "created" is missing', () => {
    // Built from local time and then written as UTC, so the expected 01:30 does not depend on the
    // time zone the tests run in.
    const scheduled = new Date(2024, 2, 6, 1, 30).toISOString();
    expect(activityMeta(activityOf({ created: null, scheduledAt: scheduled }))).toBe('Sam Seller - 2024-03-06 01:30');
    // With neither a name nor a date, the line is empty rather than a lone separator.
    expect(activityMeta(activityOf({ created: null, actorUserName: null }))).toBe('');
  });
});

// A decoded activity from the fixture with changes.
function activityOf(over: Record<string, unknown>) {
  // Goes through the schema, so the tile functions get Date objects and defaults as they do from a
  // decoded reply.
  return ActivitySchema.parse(activityJson(over));
}
