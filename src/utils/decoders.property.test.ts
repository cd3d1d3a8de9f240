/*
 * Feeds damaged replies to the app's model decoders and checks that each one either returns a
 * value or throws a DecodeError, never another error. One table pairs every decoder with a valid
 * sample; from the sample's node paths, random mutations are generated, and fast-check shrinks a
 * failing one. A second table runs the plain decoders against zod schemas on the same mutated
 * input and demands the same verdict and equal records. The mutation helpers copy what they
 * change, so the samples can be shared between rows and runs.
 */
import fc from 'fast-check';
import { OrganizationMessage } from '../modules/announce/models/organization_message';
import { LoginInfo } from '../base/session/login_info';
import { TimeReport, timeReportSchema } from '../modules/time_reports/models/time_report';
import { TimeReportItem, timeReportItemSchema } from '../modules/time_reports/models/time_report_item';
import { TotalHours } from '../modules/time_reports/models/total_hours';
import { UserMood } from '../modules/mood/models/user_mood';
import { reportLine } from '../modules/time_reports/testing/report_fixtures';
import { AppNotification } from '../modules/notifications/models/app_notification';
import { Organization } from '../modules/organization/models/organization';
import { ProjectLookup } from '../modules/lookups/models/project_lookup';
import { TimeEntry, timeEntrySchema } from '../modules/timetracker/models/time_entry';
import { TimeEntryException } from '../modules/timetracker/models/time_entry_exception';
import { TimeEntryResponse, timeEntryResponseSchema } from '../modules/timetracker/models/time_entry_response';
import { TimeCategoryLookup } from '../modules/lookups/models/timecategory_lookup';
import { timeEntryJson } from '../modules/timetracker/testing/fake_time_entry';
import { MyProfile } from '../modules/my_profile/models/my_profile';
import { MySkill } from '../modules/my_profile/models/my_skill';
import { UsedTimeOff } from '../modules/my_profile/models/used_time_off';
import { Survey } from '../modules/survey/models/survey';
import { Team, TeamsResponse } from '../modules/teams/models/team';
import { Department } from '../modules/users/models/department';
import { User } from '../modules/users/models/user';
import { UserList, UsersListResponse } from '../modules/users/models/user_list';
import { Position } from '../modules/users/models/position';
import { UserPhoto } from '../modules/users/models/user_photo';
import { Customer, CustomerContact } from '../modules/customers/models/customer';
import { customerJson, contactJson } from '../modules/customers/testing/customer_fixtures';
import { Vendor } from '../modules/vendors/models/vendor';
import { vendorJson } from '../modules/vendors/testing/vendor_fixtures';
import { DecodeError, decodeWith } from './decode';

// DECODER_RUNS=20000 npm run unit -- decoders.property  for a longer hunt.
const RUNS = Number(process.env.DECODER_RUNS ?? 200);

type Json = unknown;

const fullLine = reportLine({
  projectName: 'Apollo',
  projectIsActive: true,
  lineDescription: 'Specs',
  timeCategoryId: 11,
  lineTime: '07:30:00',
  laborCost: 12.5,
  latitude: 52.5,
  isApproved: false,
  id: 40,
});

const userRow = { firstName: 'Ada', lastName: 'L', organizationId: 1, userPhoto: { url: 'a.png' }, id: 7 };
const team = {
  id: 3,
  name: 'Core',
  teamLead: { id: 7, firstName: 'Ada' },
  department: { name: 'Ops' },
  teamMembers: [{ id: 1, userId: 7, teamId: 3, isLead: true, user: { id: 7 } }],
};

/** Every model decoder of the app with one valid reply it reads. */
const decoders: [string, (json: Json) => unknown, Json][] = [
  ['TimeReportItem', TimeReportItem.fromJson, fullLine],
  [
    'TimeReport',
    TimeReport.fromJson,
    { items: [fullLine, reportLine()], total: 2, pageIndex: 1, timeGrandTotal: '09:00:00' },
  ],
  ['TimeEntry', TimeEntry.fromJson, timeEntryJson({ latitude: 52.5, timerStartTime: '2024-03-05T08:00:00' })],
  ['TimeEntryResponse', TimeEntryResponse.fromJson, { items: [timeEntryJson(), timeEntryJson({ id: 13 })], total: 2 }],
  [
    'TotalHours',
    TotalHours.fromJson,
    {
      actualWorkedDays: 5,
      actualWorkedHours: 37.5,
      expectedRegularDays: 21,
      expectedRegularHours: 168,
      userId: 7,
      userFirstName: 'Ada',
      userLastName: 'L',
    },
  ],
  ['UserMood', UserMood.fromJson, { id: 1, userId: 7, comment: 'fine', status: 2, created: '2024-03-05T08:00:00Z' }],
  [
    'TimeEntryException',
    TimeEntryException.fromJson,
    { id: 1, description: 'Standup', isSystemGenerated: true, lastUsageCount: 3, lastSeenAt: '2024-03-05' },
  ],
  [
    'ProjectLookup',
    ProjectLookup.fromJson,
    { id: 3, isActive: true, name: 'Apollo', description: null, organizationId: 1, parentProjectId: 2 },
  ],
  [
    'TimeCategoryLookup',
    TimeCategoryLookup.fromJson,
    { id: 11, name: 'Dev', description: '', organizationId: 1, isFutureDateAllowed: false, parentTimeCategoryId: null },
  ],
  [
    'LoginInfo',
    LoginInfo.fromJson,
    {
      id: 7,
      token: 'a.b.c',
      email: 'ada@example.org',
      fullName: 'Ada L',
      roles: ['User'],
      permissions: [{ name: 'p.timeentry.v', isAllowedToOwner: true, id: 1 }],
      isPrincipleOrLead: true,
    },
  ],
  [
    'Organization',
    Organization.fromJson,
    {
      name: 'Org',
      subDomain: 'org',
      id: 1,
      timeEntrySettings: { dayOfTheMonthCutoff: 5, enforceLocation: true, id: 2 },
    },
  ],
  [
    'OrganizationMessage',
    OrganizationMessage.fromJson,
    { id: 1, title: 'Hello', content: '<p>Hi</p>', created: '2024-03-05' },
  ],
  ['OrganizationMessage list', OrganizationMessage.listFromJson, [{ id: 1, title: 'Hello' }, { id: 2 }]],
  [
    'AppNotification',
    AppNotification.fromJson,
    { id: 1, typeName: 'Info', priority: 2, status: 0, title: 'T', message: 'M', created: '2024-03-05', isRead: false },
  ],
  ['Department', Department.fromJson, { name: 'Ops', organizationId: 1, departmentLeadId: 3, id: 4, isActive: true }],
  ['Position', Position.fromJson, { name: 'Lead', id: 7, isActive: true }],
  ['UserPhoto', UserPhoto.fromJson, { url: 'a.png' }],
  ['UserList', UserList.fromJson, userRow],
  ['UsersListResponse', UsersListResponse.fromJson, { items: [{ user: userRow, guid: 'g', id: 1 }], total: 1 }],
  [
    'User',
    User.fromJson,
    {
      id: 7,
      firstName: 'Ada',
      lastName: 'L',
      email: 'ada@example.org',
      organizationId: 1,
      workerEmploymentType: 1,
      gender: 0,
      canRelocate: false,
      created: '2024-03-05T08:00:00',
      modified: '2024-03-05T08:00:00',
      skills: [],
    },
  ],
  ['Team', Team.fromJson, team],
  ['TeamsResponse', TeamsResponse.fromJson, { items: [team], total: 1 }],
  ['Survey list', Survey.listFromJson, [{ id: 1, title: 'Pulse', status: 1 }]],
  ['MyProfile', MyProfile.fromJson, { id: 7, userId: 7, firstName: 'Ada', lastName: 'L' }],
  ['MySkill', MySkill.fromJson, { id: 1, userProfileId: 7, name: 'TypeScript' }],
  ['UsedTimeOff', UsedTimeOff.fromJson, { id: 1 }],
  ['Customer list', Customer.listFromApi, [customerJson({ billing: { iban: 'X1' } }), customerJson({ id: 2 })]],
  ['CustomerContact list', CustomerContact.listFromJson, [contactJson({ cellPhone: '1' })]],
  ['Vendor list', Vendor.listFromApi, [vendorJson(), vendorJson({ id: 6, memberUsers: null })]],
];

/**
 * Strings are object keys, numbers are list indexes, and the empty path is the root itself.
 */
type Path = (string | number)[];

/**
 * Containers are listed as well as leaves, so a mutation can hit a whole list or object: { a: [1]
 * } gives [], ['a'] and ['a', 0].
 */
function pathsOf(value: Json, at: Path = []): Path[] {
  const children = Array.isArray(value)
    ? value.map((v, i) => pathsOf(v, [...at, i]))
    : typeof value === 'object' && value !== null
      ? Object.entries(value).map(([k, v]) => pathsOf(v, [...at, k]))
      : [];
  return [at, ...children.flat()];
}

/**
 * A symbol cannot be mistaken for a replacement value, whereas null is itself one of the values
 * tried.
 */
const REMOVE = Symbol('remove');

/**
 * Lists and objects alternate from the inside out, so depth 2 gives { a: [1] }. The loop keeps the
 * building free of recursion, however deep the value.
 */
function nested(depth: number): Json {
  let v: Json = 1;
  for (let i = 0; i < depth; i++) v = i % 2 ? { a: v } : [v];
  return v;
}

/** A copy of `value` with the node at `path` replaced (or removed); keys are set as JSON.parse sets them. */
function replaced(value: Json, path: Path, next: Json | typeof REMOVE): Json {
  // Removing the root leaves undefined, so the decoder also meets a reply with no body.
  if (path.length === 0) return next === REMOVE ? undefined : next;
  // An earlier step may have replaced the node this path went through.
  if (typeof value !== 'object' || value === null) return value;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    // Splicing closes the gap, so later items move down by one and no hole is left in the list.
    if (rest.length === 0 && next === REMOVE) copy.splice(head as number, 1);
    else copy[head as number] = replaced(copy[head as number], rest, next);
    return copy;
  }
  const copy: Record<string, Json> = {};
  // Only keys that are present are copied, so a path whose key an earlier step removed changes
  // nothing here.
  for (const [k, v] of Object.entries(value as Record<string, Json>)) {
    if (k === head && rest.length === 0 && next === REMOVE) continue;
    // Plain assignment to `__proto__` would call the prototype setter and lose the key; defining
    // the property makes it an own key like any other.
    Object.defineProperty(copy, k, {
      value: k === head ? replaced(v, rest, next) : v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function withKey(value: Json, key: string, v: Json): Json {
  // Text, numbers, null and lists come back unchanged, so an odd key aimed at one of them leaves
  // the sample valid.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const copy = { ...(value as Record<string, Json>) };
  Object.defineProperty(copy, key, { value: v, enumerable: true, writable: true, configurable: true });
  return copy;
}

/**
 * Apart from toJSON, these names are inherited by ordinary objects, so a lookup finds something
 * even where the reply has no such key. As own keys they can also hide a method, for example a
 * toString that is now a number.
 */
const ODD_KEYS = ['__proto__', 'toString', 'valueOf', 'constructor', 'toJSON'];

/**
 * JSON.parse turns 1e999 into Infinity, so the infinities can come from a real reply. The
 * fractions exercise truncation, and 2 ** 53 + 2 lies beyond the safe integers. The texts include
 * a very long one, a day and a month that do not exist, and a boolean and a number written as
 * text.
 */
const oddValue: fc.Arbitrary<Json | typeof REMOVE> = fc.oneof(
  fc.constant(REMOVE),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 2, Infinity, -Infinity, -0, 0.5, -1.5),
  fc.constantFrom('x'.repeat(100_000), '', ' ', '24:59:00', '02/30/2024 10:00:00', '2024-13-01', 'true', '12'),
  fc.constantFrom(nested(2_000), [], {}),
  fc.tuple(fc.constantFrom(...ODD_KEYS), fc.jsonValue({ maxDepth: 1 })).map(([key, v]) => withKey({}, key, v)),
);

/** A valid reply with one to three of its nodes removed, nulled, retyped, swollen or nested deep. */
function mutationsOf(sample: Json): fc.Arbitrary<Json> {
  // Paths are taken once from the intact sample, so a later step may aim inside a node that an
  // earlier one replaced. If `items` became null first, a step at items.0.id leaves the null as it
  // is.
  const paths = pathsOf(sample);
  const step = fc.tuple(fc.constantFrom(...paths), oddValue);
  const odd = fc
    .array(step, { minLength: 1, maxLength: 3 })
    .map((steps) => steps.reduce((value, [path, next]) => replaced(value, path, next), sample));
  // The node is looked up in the intact sample, where the path is sure to exist, and is put back
  // with one odd key added.
  const oddKey = fc
    .tuple(fc.constantFrom(...paths), fc.constantFrom(...ODD_KEYS), fc.jsonValue({ maxDepth: 1 }))
    .map(([path, key, v]) => replaced(sample, path, withKey(pathOf(sample, path), key, v)));
  // By weight, about four inputs in six are damaged samples, one has an odd key and one is
  // arbitrary JSON. Damaged samples stay close to valid, so they get further into a decoder than
  // arbitrary JSON, which tends to fail at the root.
  return fc.oneof(
    { arbitrary: odd, weight: 4 },
    { arbitrary: oddKey, weight: 1 },
    { arbitrary: fc.jsonValue(), weight: 1 },
  );
}

/**
 * There is no check for a missing step, so the path must come from pathsOf on the same value.
 */
function pathOf(value: Json, path: Path): Json {
  return path.reduce<Json>((v, k) => (v as Record<string | number, Json>)[k], value);
}

/**
 * Turns a throw into a value, so that two decoders can be compared whichever way each one ends.
 * The flag, not the value, tells success, so a decoder that returns undefined still counts as
 * having accepted.
 */
function outcome(
  decode: (json: Json) => unknown,
  json: Json,
): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: decode(json) };
  } catch (error) {
    return { ok: false, error };
  }
}

// The clock stands at local noon on 20 March 2024 (months count from 0), so a decoder that reads
// the current time gets the same answer on every run and in both halves of a comparison.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 12) }));
afterEach(() => jest.useRealTimers());

describe('every decoder', () => {
  // This guards the property below: with a sample that is already refused, mutations would mostly
  // end in a DecodeError and pass without testing much.
  it.each(decoders)('%s reads its sample', (_, decode, sample) => {
    expect(() => decode(sample)).not.toThrow();
  });

  it.each(decoders)('%s gives a record or a DecodeError for any input', (_, decode, sample) => {
    fc.assert(
      fc.property(mutationsOf(sample), (json) => {
        const result = outcome(decode, json);
        // A DecodeError is a proper answer to a bad reply. Anything else, such as a TypeError or a
        // stack overflow, is thrown again so that the property fails and the input is shrunk.
        if (!result.ok && !(result.error instanceof DecodeError)) throw result.error;
      }),
      { numRuns: RUNS },
    );
  });
});

// The zod schemas the plain decoders replaced, kept as the statement of the rules.
const rewritten: [string, (json: Json) => unknown, (json: Json) => unknown, Json][] = [
  ['TimeReportItem', TimeReportItem.fromJson, (j) => decodeWith(timeReportItemSchema, 'TimeReportItem', j), fullLine],
  ['TimeReport', TimeReport.fromJson, (j) => decodeWith(timeReportSchema, 'TimeReport', j), decoders[1]![2]],
  ['TimeEntry', TimeEntry.fromJson, (j) => new TimeEntry(decodeWith(timeEntrySchema, 'TimeEntry', j)), decoders[2]![2]],
  [
    'TimeEntryResponse',
    TimeEntryResponse.fromJson,
    (j) => {
      // The reply is decoded in two stages: first the envelope, then each item by the entry
      // schema, where one refused item refuses the whole reply.
      const raw = decodeWith(timeEntryResponseSchema, 'TimeEntryResponse', j);
      const items = raw.items.map((item) => new TimeEntry(decodeWith(timeEntrySchema, 'TimeEntry', item)));
      return new TimeEntryResponse(items, raw.total);
    },
    decoders[3]![2],
  ],
];

// The last three rows take their samples from the first table by position (1, 2 and 3), so a row
// inserted or moved near its top would pair these decoders with the wrong sample.
describe('plain decoders and their schemas', () => {
  it.each(rewritten)('%s: accept the same, refuse the same, give equal records', (_, plain, schema, sample) => {
    fc.assert(
      fc.property(mutationsOf(sample), (json) => {
        const a = outcome(plain, json);
        const b = outcome(schema, json);
        // The verdicts are compared first, so in the branch for refusals both sides have failed.
        expect(a.ok).toBe(b.ok);
        // Records are compared by content. For refusals only the error's class counts, so the two
        // sides may word their messages differently.
        if (a.ok && b.ok) expect(a.value).toEqual(b.value);
        else expect([a, b].map((r) => !r.ok && r.error instanceof DecodeError)).toEqual([true, true]);
      }),
      { numRuns: RUNS },
    );
  });
});
