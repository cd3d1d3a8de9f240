/*
 * Builds the fixture and the harness for tests of the profile screens. `fakeProfileJson` gives
 * profile JSON in the server's shape, and `renderMyProfile` wires a mocked API client into a
 * repository, that into a provider, and renders the given element with the provider in scope. The
 * caller gets the render result together with the mock and the provider, so a test can check
 * requests and state as well as what is on screen.
 */
import type React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { valueProvider } from '../../../platform/provider_tree';
import { renderScreen } from '../../../test/render';
import { mockApi } from '../../../test/mock_api';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { MyProfileRepository } from '../providers/my_profile_repository';

export const ME = '/UserProfile/me';
export const USED = '/User/myusedptos/0';

/**
 * The caller's fields are spread last, so they add to the shared ids and can also replace them.
 */
const skill = (id: number, fields: object) => ({
  id,
  guid: `g${id}`,
  userProfileId: 101,
  organizationId: 1,
  ...fields,
});

/** Dana's profile: two skills (one a language), two pieces of equipment. */
export function fakeProfileJson(overrides: object = {}) {
  // Overrides replace whole top-level keys: passing `user` drops the default name, photo and both
  // assignments unless the caller repeats them.
  return {
    id: 101,
    userId: 1,
    phone: null,
    aboutMe: 'Runs things.',
    position: { name: 'Engineering manager' },
    department: { name: 'Engineering' },
    skills: [
      skill(1, { skillName: 'TypeScript', totalYears: 5, lastYearUsed: 2023, experienceLevel: 3 }),
      skill(2, { skillName: 'English', languageProficiency: 5 }),
    ],
    user: {
      firstName: 'Dana',
      lastName: 'Demo',
      email: 'demo@zov.local',
      userPhoto: { url: 'https://cdn.zov.test/old.png' },
      assignments: [
        {
          id: 1,
          itemId: 11,
          receivedDate: '2024-02-03T09:00:00',
          item: { description: 'Laptop', serialNumber: 'SN1' },
        },
        { id: 2, itemId: 12 },
      ],
    },
    ...overrides,
  };
}

/** A screen of the profile over a mocked API (replies set by `arrange` before it opens), signed in with `permissions`. */
export async function renderMyProfile(
  ui: React.ReactElement,
  permissions: string[],
  arrange: (mock: MockAdapter) => void,
) {
  const { dio, mock } = await mockApi();
  // The replies must be in place before rendering, since a screen may send its first request as
  // soon as it mounts.
  arrange(mock);
  const provider = new MyProfileProvider(new MyProfileRepository(dio));
  const result = await renderScreen(ui, { permissions, providers: [valueProvider(MyProfileProvider, provider)] });
  return { ...result, mock, provider };
}
