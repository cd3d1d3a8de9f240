/*
 * Renders the profile page against mocked replies and checks what it shows, which requests it
 * sends and how a photo change ends. Permissions passed to `renderMyProfile` decide whether the
 * time-off request, its card and the photo button take part. The photo tests swap in a fake
 * picker, so a press runs straight on to the upload.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '../../../platform/locator';
import { FakePhotoPicker } from '../../../platform/photos/fake_photo_picker';
import { PhotoPicker } from '../../../platform/photos/photo_picker';
import { MyProfile } from '../models/my_profile';
import { fakeProfileJson, ME, renderMyProfile, USED } from '../testing/render_my_profile';
import { MyProfilePage, positionLine } from './my_profile_page';

// Replaces just `pushNamed`, keeping the module's other exports real. Jest hoists this call above
// the imports, so the page gets the mock as well.
jest.mock('../../../base/navigation', () => ({
  ...jest.requireActual('../../../base/navigation'),
  pushNamed: jest.fn(() => true),
}));

/**
 * The first lets the page ask for and show the time off, the second shows the photo button.
 */
const ALL = ['p.user.v', 'p.userphoto.v'];
/**
 * 20 - 3.5 leaves the 16.5 days expected below. The "0 days used" text has no field in this reply.
 */
const USED_REPLY = { items: [{ maxYearlyPto: 20, totalUsedPtoDays: 3.5, totalUsedHolidays: 2 }] };

describe('MyProfilePage', () => {
  it('shows the details, the balance and the ways on, having asked for the time off', async () => {
    const { mock } = await renderMyProfile(<MyProfilePage />, ALL, (m) => {
      m.onGet(ME).reply(200, fakeProfileJson());
      m.onGet(USED).reply(200, USED_REPLY);
    });
    await screen.findByText('Dana Demo');
    for (const text of [
      'Engineering manager - Engineering',
      'demo@zov.local',
      '-',
      'Runs things.',
      'Time off (last 12 months)',
      '3.5 of 20 days used (16.5 left)',
      '2 days used',
      '0 days used',
      'Skills (2)',
      'My equipment (2)',
      'Change password',
      'Change photo',
    ]) {
      // `getByText` throws on two matches as well as on none, so the "-" also proves that a single
      // contact field is empty.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Sorted on both sides, since the order of the two requests doesn't matter. Comparing the
    // whole list also rules out a repeated request.
    expect(mock.history.get.map((r) => r.url).sort()).toEqual([USED, ME].sort());
  });

  it('without "p.user.v" and "p.userphoto.v" asks for no time off and shows no card and no photo change', async () => {
    const { mock } = await renderMyProfile(<MyProfilePage />, [], (m) =>
      m.onGet(ME).reply(200, fakeProfileJson({ user: null })),
    );
    await screen.findByText('My equipment (0)');
    expect(screen.queryByText('Time off (last 12 months)')).toBeNull();
    expect(screen.queryByText('Change photo')).toBeNull();
    expect(mock.history.get.map((r) => r.url)).toEqual([ME]);
  });

  it.each([
    ['failed', 500, {}, 'Balance unavailable'],
    ['has no items', 200, { items: [] }, 'No time off used in the last 12 months'],
  ])('shows one balance row when the time off %s', async (_, status, body, text) => {
    // The profile itself loads in both cases, so the time-off reply alone decides the text.
    await renderMyProfile(<MyProfilePage />, ALL, (m) => {
      m.onGet(ME).reply(200, fakeProfileJson());
      m.onGet(USED).reply(status, body);
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The single text takes the place of the card's usual rows.
    expect(screen.queryByText('PTO')).toBeNull();
  });

  it('offers a retry when the profile cannot be loaded', async () => {
    // The first request uses up the 500 and the next one gets the profile, so the name can appear
    // only after a second load.
    await renderMyProfile(<MyProfilePage />, [], (m) =>
      m.onGet(ME).replyOnce(500).onGet(ME).reply(200, fakeProfileJson()),
    );
    expect(await screen.findByText('Could not load your profile')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Dana Demo')).toBeOnTheScreen();
  });

  it.each([
    [{}, ''],
    [{ department: { name: 'Engineering' } }, 'Engineering'],
    [{ position: { name: '' }, department: { name: 'Ops' } }, 'Ops'],
    [{ position: { name: 'Lead' }, department: { name: 'Ops' } }, 'Lead - Ops'],
  ])('puts %p under the name as %p', (json, line) => {
    // An empty name counts as missing, so no separator is left over: the third case gives "Ops",
    // not " - Ops".
    expect(positionLine(MyProfile.fromJson({ id: 1, userId: 1, ...json }))).toBe(line);
  });
});

describe('MyProfilePage photo change', () => {
  // Opens the page with one profile reply prepared. A second profile request finds no handler
  // unless the test adds one, so each test decides what a reload would see.
  async function setUp(uploadStatus: number, uploadBody: object = {}) {
    const rendered = await renderMyProfile(<MyProfilePage />, ALL, (m) => {
      m.onGet(USED).reply(200, { items: [] });
      m.onGet(ME).replyOnce(200, fakeProfileJson());
      m.onPost('/UserPhoto/upload').reply(uploadStatus, uploadBody);
    });
    const picker = new FakePhotoPicker();
    // Registering after the render is early enough, because the page looks the picker up when the
    // button is pressed.
    sl.registerSingleton(PhotoPicker, picker);
    picker.next = { path: 'file:///cache/me.jpg', size: 2_097_152, blob: null };
    await screen.findByText('Dana Demo');
    return { ...rendered, picker };
  }

  it('uploads the picked photo and shows the new one', async () => {
    const { mock } = await setUp(200);
    // Added after the first load, so only the reload that follows the upload can bring the new
    // photo's address.
    mock
      .onGet(ME)
      .reply(
        200,
        fakeProfileJson({ user: { ...fakeProfileJson().user, userPhoto: { url: 'https://cdn.zov.test/new.png' } } }),
      );
    await act(() => fireEvent.press(screen.getByText('Change photo')));
    expect(await screen.findByText('Photo updated')).toBeOnTheScreen();
    expect(screen.getByTestId('user-avatar-photo').props.source).toEqual([{ uri: 'https://cdn.zov.test/new.png' }]);
  });

  it('keeps the old photo and says why when the upload fails', async () => {
    const { mock } = await setUp(400, { errors: ['Unsupported image'] });
    await act(() => fireEvent.press(screen.getByText('Change photo')));
    expect(await screen.findByText('Unsupported image')).toBeOnTheScreen();
    // Still the one request from opening the page: a failed upload doesn't reload the profile.
    expect(mock.history.get.filter((r) => r.url === ME)).toHaveLength(1);
    expect(screen.getByTestId('user-avatar-photo').props.source).toEqual([{ uri: 'https://cdn.zov.test/old.png' }]);
    // Waits, because the button may be enabled in a later render than the one that shows the
    // message.
    await waitFor(() => expect(screen.getByText('Change photo')).toBeEnabled());
  });
});
