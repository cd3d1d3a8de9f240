/*
 * Drives MyProfileProvider through its real repository over a mocked HTTP client, so paths, bodies
 * and reply parsing are covered along with the provider's own state. Each test starts from a new
 * client and provider, and most then load a profile before acting. A replyOnce handler is used up
 * by one request, which lets the first load and a later reload of the same path get different
 * answers. The photo tests also replace the global FormData for their duration.
 */
import type { PickedPhoto } from '../../../platform/photos/photo_picker';
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import type { Outcome } from '../../../utils/outcome';
import { MySkill } from '../models/my_skill';
import { MyProfileProvider } from './my_profile_provider';
import { MyProfileRepository } from './my_profile_repository';

const ME = '/UserProfile/me';
const USED = '/User/myusedptos/0';

/**
 * Ids and guids follow the position, from 1: ['Go', 'Rust'] gives 1/g1 and 2/g2. Each skill needs
 * userProfileId, or the whole profile would be unreadable.
 */
function profileJson(skillNames: string[] = ['Go']) {
  return {
    id: 101,
    userId: 1,
    user: { firstName: 'Dana', lastName: 'Demo' },
    skills: skillNames.map((skillName, i) => ({ id: i + 1, guid: `g${i + 1}`, userProfileId: 101, skillName })),
  };
}

async function setUp() {
  const { dio, mock } = await mockApi();
  return { dio, mock, provider: new MyProfileProvider(new MyProfileRepository(dio)) };
}

/**
 * Gives undefined, not an empty list, while no profile is held.
 */
const skillNames = (p: MyProfileProvider) => p.profile?.skills.map((s) => s.skillName);
/** What a write tells the screen: null when done, else its text. */
const said = async (write: Promise<Outcome>) => {
  const outcome = await write;
  return outcome.ok ? null : outcome.serverMessage;
};

describe('MyProfileProvider.load', () => {
  it('reads the profile and the first time-off item side by side', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(ME).reply(200, profileJson());
    // The second item has a different allowance, so taking the wrong one would show.
    mock.onGet(USED).reply(200, { items: [{ maxYearlyPto: 20, totalUsedPtoDays: 3.5 }, { maxYearlyPto: 1 }] });
    const seen: boolean[] = [];
    // Records isLoading at each notification. The expected [true, false] therefore also fixes
    // their number: one at the start, one after both requests have answered.
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.load(true);
    expect(provider.status).toBe(LoadStatus.ready);
    expect(provider.usedTimeOff).toMatchObject({ maxYearlyPto: 20, totalUsedPtoDays: 3.5 });
    expect(seen).toEqual([true, false]);
  });

  // An empty or absent list is a valid answer meaning no time off, so it is not a failure; a bad
  // status or an unreadable item is. The profile ends ready in all four rows because the two loads
  // keep their errors apart.
  it.each([
    ['no items', { items: [] }, 200, false],
    ['no "items" key', {}, 200, false],
    ['a failure', { message: 'down' }, 500, true],
    ['an unreadable item', { items: [{ maxYearlyPto: 'many' }] }, 200, true],
  ])('with %s has no time off; failed: %p', async (_, body, status, failed) => {
    const { mock, provider } = await setUp();
    mock.onGet(ME).reply(200, profileJson());
    mock.onGet(USED).reply(status, body);
    await provider.load(true);
    expect(provider.usedTimeOff).toBeNull();
    expect(provider.timeOffFailed).toBe(failed);
    expect(provider.status).toBe(LoadStatus.ready);
  });

  it('asks for no time off when not wanted', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(ME).reply(200, profileJson());
    await provider.load(false);
    expect(mock.history.get.map((r) => r.url)).toEqual([ME]);
  });

  // The last row is a 200 whose skill lacks userProfileId: decoding fails, and that ends in the
  // same status as a 500.
  it.each([
    [403, {}, LoadStatus.noAccess],
    [404, {}, LoadStatus.unavailable],
    [500, {}, LoadStatus.error],
    [200, { id: 101, userId: 1, skills: [{ id: 1, skillName: 'Go' }] }, LoadStatus.error],
  ])('on %p with %p ends %p and keeps the profile it had', async (status, body, expected) => {
    const { mock, provider } = await setUp();
    mock
      .onGet(ME)
      .replyOnce(200, profileJson(['Kept']))
      .onGet(ME)
      .reply(status, body);
    await provider.load(false);
    await provider.load(false);
    expect(provider.status).toBe(expected);
    expect(skillNames(provider)).toEqual(['Kept']);
    expect(provider.isLoading).toBe(false);
  });

  it('lets the load started last decide, whatever order the replies come in', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet(ME)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, profileJson(['Old'])]), 30)))
      .onGet(ME)
      .replyOnce(200, profileJson(['New']));
    const first = provider.load(false);
    await provider.load(false);
    // Waiting for the first load as well makes sure its late reply has come in before the checks.
    await first;
    expect(skillNames(provider)).toEqual(['New']);
    expect(provider.isLoading).toBe(false);
  });

  it('ensureLoaded loads without the time off, but not while a load runs nor with a profile held', async () => {
    const { mock, provider, dio } = await setUp();
    mock.onGet(ME).reply(200, profileJson());
    mock.onGet(USED).reply(200, { items: [] });
    const running = provider.load(true);
    // The load above is already marked as running when this is called, so it returns without a
    // request. The later call, after the load has ended, is stopped by the held profile instead.
    await provider.ensureLoaded();
    await running;
    await provider.ensureLoaded();
    expect(mock.history.get.map((r) => r.url)).toEqual([ME, USED]);

    // A new provider on the same client holds nothing, so it does load. The shared history grows
    // by the profile request alone, without the time off.
    await new MyProfileProvider(new MyProfileRepository(dio)).ensureLoaded();
    expect(mock.history.get.map((r) => r.url)).toEqual([ME, USED, ME]);
  });
});

describe('MyProfileProvider writes', () => {
  // The profile reply is used up by this first load, so each test sets for itself how the reload
  // after a write is answered.
  async function loaded() {
    const ctx = await setUp();
    ctx.mock.onGet(ME).replyOnce(200, profileJson(['Go']));
    await ctx.provider.load(false);
    return ctx;
  }

  it('stores a new skill with POST without id and guid, a stored one with PUT and all keys, then reloads', async () => {
    const { mock, provider } = await loaded();
    mock
      .onPost('/UserSkill')
      .reply(201, {})
      .onPut('/UserSkill/12')
      .reply(204)
      .onGet(ME)
      .reply(200, profileJson(['Go', 'Rust']));
    // With no id given it reads as 0, which makes saveSkill create the skill. The copy with id 12
    // below takes the update path.
    const fresh = MySkill.fromJson({ userProfileId: 101, skillName: 'Rust' });
    expect(await said(provider.saveSkill(fresh))).toBeNull();
    expect(await said(provider.saveSkill({ ...fresh, id: 12, guid: 'g12' }))).toBeNull();
    expect(Object.keys(JSON.parse(mock.history.post[0]!.data))).not.toEqual(expect.arrayContaining(['id']));
    expect(JSON.parse(mock.history.post[0]!.data)).not.toHaveProperty('guid');
    expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({ id: 12, guid: 'g12', skillName: 'Rust' });
    // The count includes keys whose value is null, since JSON keeps null and drops only undefined.
    expect(Object.keys(JSON.parse(mock.history.put[0]!.data))).toHaveLength(10);
    expect(skillNames(provider)).toEqual(['Go', 'Rust']);
  });

  // The rows follow the order of precedence: first "errors", then the message or text body, then
  // the fallback. An empty list or message counts as absent, and an element that is not text is
  // shown as JSON.
  it.each([
    ['the first "errors" element', { errors: ['Name taken', 'Other'], message: 'Bad' }, 'Name taken'],
    ['a non-text "errors" element', { errors: [{ field: 'name' }] }, '{"field":"name"}'],
    ['the message when "errors" is empty', { errors: [], message: 'Bad' }, 'Bad'],
    ['a plain text body', 'Nope', 'Nope'],
    ['the fallback for an empty body', '', 'Could not delete the skill'],
    ['the fallback for an empty message', { message: '' }, 'Could not delete the skill'],
  ])('a failed write says %s', async (_, body, text) => {
    const { mock, provider } = await loaded();
    mock.onDelete('/UserSkill/1').reply(400, body);
    expect(await said(provider.deleteSkill(1))).toBe(text);
    // The one GET is the initial load: a failed action throws before the reload is reached.
    expect(mock.history.get).toHaveLength(1);
  });

  it('gives the fallback for a failure without a reply', async () => {
    const { mock, provider } = await loaded();
    mock.onPost('/UserSkill').networkError();
    expect(await said(provider.saveSkill(MySkill.fromJson({ userProfileId: 101 })))).toBe('Could not save the skill');
  });

  it('refuses a second write while one runs', async () => {
    const { mock, provider } = await loaded();
    mock
      .onDelete('/UserSkill/1')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200]), 20)))
      .onGet(ME)
      .reply(200, profileJson());
    const first = provider.deleteSkill(1);
    // The guard answers at once with 'busy', and the single DELETE in the history shows that the
    // second call never reached the client.
    expect(await provider.deleteSkill(1)).toMatchObject({ ok: false, kind: 'busy' });
    expect((await first).ok).toBe(true);
    expect(mock.history.delete).toHaveLength(1);
  });

  it('reports a write as done when the reload after it fails, keeping the old profile', async () => {
    const { mock, provider } = await loaded();
    // The first load has used up its own reply, so this 500 meets only the reload after the
    // delete.
    mock.onDelete('/UserSkill/1').reply(200).onGet(ME).reply(500);
    expect(await said(provider.deleteSkill(1))).toBeNull();
    expect(skillNames(provider)).toEqual(['Go']);
    // The quiet reload does not go through the regular load, so its failure leaves the status
    // alone.
    expect(provider.status).toBe(LoadStatus.ready);
  });
});

describe('MyProfileProvider.uploadPhoto', () => {
  // The upper-case extension checks that the type is found regardless of case, while the file name
  // is sent unchanged.
  const photo: PickedPhoto = { path: 'file:///cache/ImagePicker/me.PNG', size: 10, blob: null };
  // The phone's FormData, which takes a file reference; jest has node's, and
  // node's axios re-encodes any other kind, so the form is caught as built.
  type PhoneForm = FormData & { getParts(): unknown[] };
  // Collects forms as they are built and is not emptied between tests. Index 0 is thus the first
  // upload that builds a form, and an upload test placed earlier would shift it.
  const forms: PhoneForm[] = [];
  const nodeFormData = global.FormData;
  beforeAll(() => {
    const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    global.FormData = class extends PhoneFormData {
      constructor() {
        super();
        forms.push(this as unknown as PhoneForm);
      }
    } as unknown as typeof FormData;
  });
  // Puts node's class back, since the global would otherwise stay replaced for later tests in this
  // file.
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  it('sends nothing before a profile has loaded', async () => {
    const { mock, provider } = await setUp();
    expect(await said(provider.uploadPhoto(photo))).toBe('Your profile is not loaded');
    expect(mock.history.post).toHaveLength(0);
  });

  it('sends the file named and typed by its path, then the user id, as multipart', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(ME).reply(200, profileJson());
    await provider.load(false);
    mock.onPost('/UserPhoto/upload').reply(200);
    expect(await said(provider.uploadPhoto(photo))).toBeNull();
    const request = mock.history.post[0]!;
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    // The parts are compared in order, the file first. The id sent is the profile's userId, 1, and
    // not the profile's own id, 101.
    expect(forms[0]!.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: photo.path, name: 'me.PNG', type: 'image/png' }),
      expect.objectContaining({ fieldName: 'userId', string: '1' }),
    ]);
  });

  it('says why a failed upload failed', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(ME).reply(200, profileJson());
    await provider.load(false);
    mock.onPost('/UserPhoto/upload').reply(413, { message: 'Too large' });
    expect(await said(provider.uploadPhoto(photo))).toBe('Too large');
  });
});
