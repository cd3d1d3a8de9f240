/*
 * Tests `UserFormPage` in its two modes against a mocked HTTP client. Two helpers render the page
 * with a real repository and form provider over that client, and return once the form is on
 * screen, so the tests can query straight away. The add tests vary the project list in the reply,
 * the edit tests vary who is signed in.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { LookupsRepository } from '../../lookups/lookups_module';
import { userJson } from '../testing/user_fixtures';
import { ProfileProvider } from '../providers/profile_provider';
import { UserFormProvider } from '../providers/user_form_provider';
import { UsersProvider } from '../providers/users_provider';
import { UsersRepository } from '../providers/users_repository';
import { UserFormPage } from './user_form_page';

async function renderAdd(projects: unknown[]) {
  const { dio, mock } = await mockApi();
  // The project list is the one reply set up here; the form has no user to load when adding.
  mock.onGet('/Project/lookup').reply(200, projects);
  const repo = new UsersRepository(dio);
  await renderScreen(
    <UserFormPage
      mode={{ kind: 'add' }}
      createHolder={() => new UserFormProvider({ kind: 'add' }, repo, new LookupsRepository(dio))}
    />,
    {
      permissions: ['p.user.c', 'p.user.v'],
      providers: [lazyProvider(UsersProvider, () => new UsersProvider(repo))],
    },
  );
  // The fields appear after the load, so waiting for the first one keeps the later synchronous
  // queries from running too early.
  await screen.findByLabelText('First Name');
}

/**
 * The edited user is fixed at 7, the user id in `userJson`; `signedIn` decides whether that is the
 * viewer's own record.
 */
async function renderEdit(signedIn: number) {
  const { dio, mock } = await mockApi();
  mock.onGet('/UserProfile/forUser/7').reply(200, userJson());
  const repo = new UsersRepository(dio);
  await renderScreen(
    <UserFormPage
      mode={{ kind: 'edit', id: 7 }}
      createHolder={() => new UserFormProvider({ kind: 'edit', id: 7 }, repo)}
    />,
    {
      permissions: ['p.user.e'],
      roles: ['Administrator'],
      userId: signedIn,
      providers: [
        lazyProvider(UsersProvider, () => new UsersProvider(repo)),
        lazyProvider(ProfileProvider, () => new ProfileProvider(repo)),
      ],
    },
  );
  // "Ada" is the fixture's first name, so finding it proves that the reply has reached the form's
  // controls.
  await screen.findByDisplayValue('Ada');
}

describe('UserFormPage adding', () => {
  it('hides the typed password and offers the active projects', async () => {
    await renderAdd([{ id: 1, isActive: true, name: 'Website', organizationId: 1 }]);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Project')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add User' })).toBeTruthy();
  });

  it('leaves the project out when no project is active', async () => {
    await renderAdd([{ id: 3, isActive: false, name: 'Legacy', organizationId: 1 }]);
    expect(screen.queryByText('Project')).toBeNull();
  });
});

describe('UserFormPage editing', () => {
  // The role is Administrator in both rows, so the ids alone make the difference: 8 against 7
  // shows the switch, 7 against 7 hides it.
  it.each([
    ["another user's record", 8, true],
    ['one’s own record', 7, false],
  ])('on %s offers the active switch: %s', async (_, signedIn, shown) => {
    await renderEdit(signedIn);
    // The signed-in id arrives separately from the form, so the switch may appear a little later
    // than the name and has to be awaited.
    if (shown) await screen.findByLabelText('Active');
    else expect(screen.queryByLabelText('Active')).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
  });
});
