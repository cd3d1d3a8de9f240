/*
 * Drives the skills page and its sheet the way a user would, against mocked replies, and checks
 * both the screen and the requests sent. Each test opens the page through `openSkills` with its
 * own permissions and handlers, then works inside the sheet through the small helpers. Adding,
 * editing and deleting are followed to the request, and for each permission there is a test of
 * what disappears without it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeProfileJson, ME, renderMyProfile } from '../testing/render_my_profile';
import { MySkillsPage } from './my_skills_page';

const ALL = ['p.userskill.c', 'p.userskill.e', 'p.userskill.d'];
/**
 * The page takes no date, so the expected year has to come from the clock as well.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Adds the test's own handlers first, then the profile reply, which answers each profile request,
 * including the reload after a save. It returns once a skill row is on screen, so tests can press
 * at once.
 */
async function openSkills(permissions: string[], arrange: Parameters<typeof renderMyProfile>[2] = () => undefined) {
  const rendered = await renderMyProfile(<MySkillsPage />, permissions, (m) => {
    arrange(m);
    m.onGet(ME).reply(200, fakeProfileJson());
  });
  await screen.findByText('TypeScript');
  return rendered;
}

/**
 * Looked up anew on each call, because the sheet comes and goes. Searching inside it matters: "Add
 * skill" is both the page button's label and the sheet's title.
 */
const sheet = () => within(screen.getByTestId('skill-form-sheet'));
const press = (name: string) => act(() => fireEvent.press(sheet().getByRole('button', { name })));
const type = (label: string, text: string) => act(() => fireEvent.changeText(sheet().getByLabelText(label), text));
const bodyOf = (data: string) => JSON.parse(data) as Record<string, unknown>;

describe('MySkillsPage', () => {
  it('lists the skills; a language skill never opens, even for an editor', async () => {
    await openSkills(ALL);
    expect(screen.getByText('Senior - 5 yrs\nlast used 2023')).toBeOnTheScreen();
    expect(screen.getByText('Language (view only)')).toBeOnTheScreen();
    // With all permissions granted, a row that stays shut can be due only to the kind of skill.
    await act(() => fireEvent.press(screen.getByText('English')));
    expect(screen.queryByTestId('skill-form-sheet')).toBeNull();
  });

  it('without the skill permissions offers no add and opens nothing', async () => {
    await openSkills([]);
    expect(screen.queryByLabelText('Add skill')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('TypeScript')));
    expect(screen.queryByTestId('skill-form-sheet')).toBeNull();
  });

  it('adds a skill: checks on Save, then POST without id and guid, and the sheet closes', async () => {
    const { mock } = await openSkills(ALL, (m) => m.onPost('/UserSkill').reply(201, {}));
    await act(() => fireEvent.press(screen.getByLabelText('Add skill')));
    expect(sheet().getByText('Add skill')).toBeOnTheScreen();
    expect(sheet().getByLabelText('Last year used').props.value).toBe(String(THIS_YEAR));
    // The delete permission is granted here, so the button is missing because the skill is new.
    expect(sheet().queryByRole('button', { name: 'Delete' })).toBeNull();

    // 61 and 1969 lie just past the limits, while name and level are still empty, so one Save
    // brings up all four messages.
    await type('Years of experience', '61');
    await type('Last year used', '1969');
    await press('Save');
    for (const text of [
      'Enter the skill name',
      'Years must be 0 to 60',
      `Year must be 1970 to ${THIS_YEAR}`,
      'Choose a level',
    ]) {
      expect(sheet().getByText(text)).toBeOnTheScreen();
    }
    // The failed checks must stop the save before any request is sent.
    expect(mock.history.post).toHaveLength(0);

    await type('Skill name', ' Rust ');
    await type('Years of experience', '2');
    await type('Last year used', '2024');
    // The first press opens the choices; "Middle" then becomes level 2 in the body below.
    await press('Level');
    await act(() => fireEvent.press(sheet().getByText('Middle')));
    await press('Save');
    await waitFor(() => expect(screen.queryByTestId('skill-form-sheet')).toBeNull());
    // An exact match on the parsed body, so an `id` or `guid` sent along would fail it. The name
    // arrives trimmed, and 101 comes from the loaded profile.
    expect(bodyOf(mock.history.post[0]!.data)).toEqual({
      userProfileId: 101,
      skillName: 'Rust',
      totalYears: 2,
      lastYearUsed: 2024,
      experienceLevel: 2,
      languageProficiency: null,
      organizationId: null,
      isActive: true,
    });
    // One request from opening the page and one after the save, which fetches the list with the
    // new skill.
    expect(mock.history.get.filter((r) => r.url === ME)).toHaveLength(2);
  });

  it('keeps the sheet open with its error line when a save fails', async () => {
    // The reply carries two texts; the entry in `errors` is the one the sheet must show, not
    // `message`.
    const { mock } = await openSkills(ALL, (m) =>
      m.onPut('/UserSkill/1').reply(400, { errors: ['Skill already exists'], message: 'Bad request' }),
    );
    await act(() => fireEvent.press(screen.getByText('TypeScript')));
    expect(sheet().getByText('Edit skill')).toBeOnTheScreen();
    await type('Skill name', 'Go');
    await press('Save');
    expect(await sheet().findByText('Skill already exists')).toBeOnTheScreen();
    // What was typed survives the failure, so the user can correct it and save again.
    expect(sheet().getByLabelText('Skill name').props.value).toBe('Go');
    // Level 3 was never touched in the sheet, so it shows that an edit sends the stored values
    // along with the changed name.
    expect(bodyOf(mock.history.put[0]!.data)).toMatchObject({ id: 1, guid: 'g1', skillName: 'Go', experienceLevel: 3 });
  });

  it("deletes a skill only through the dialog's Delete", async () => {
    const { mock } = await openSkills(ALL, (m) => m.onDelete('/UserSkill/1').reply(204));
    await act(() => fireEvent.press(screen.getByText('TypeScript')));
    await press('Delete');
    expect(screen.getByText('Remove "TypeScript" from your profile.')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Cancel sends nothing and leaves the sheet open, which the next press relies on.
    expect(mock.history.delete).toHaveLength(0);

    await press('Delete');
    const dialog = screen.getByText('Delete skill?');
    expect(dialog).toBeOnTheScreen();
    // The sheet's button and the dialog's share the name "Delete" and are both present. The
    // dialog's comes last, so the last match is the one that confirms.
    const deleteButtons = screen.getAllByRole('button', { name: 'Delete' });
    await act(() => fireEvent.press(deleteButtons[deleteButtons.length - 1]!));
    await waitFor(() => expect(screen.queryByTestId('skill-form-sheet')).toBeNull());
    expect(mock.history.delete.map((r) => r.url)).toEqual(['/UserSkill/1']);
  });

  it('offers no Delete without "p.userskill.d"', async () => {
    // The edit permission is needed for the row to open at all; the sheet then has to leave Delete
    // out.
    await openSkills(['p.userskill.e']);
    await act(() => fireEvent.press(screen.getByText('TypeScript')));
    expect(sheet().queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
