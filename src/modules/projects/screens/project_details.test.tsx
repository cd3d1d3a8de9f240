/*
 * Opens the details page of project 5 with two resources and presses their links, with a fake
 * opener recording what would have been launched. The project comes from the mocked fetch, not
 * from the list.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '../../../platform/locator';
import { lazyProvider } from '../../../platform/provider_tree';
import { UrlOpener } from '../../../platform/url_opener';
import { FakeUrlOpener } from '../../../test/fake_url_opener';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { ProjectsProvider } from '../providers/projects_provider';
import { ProjectsRepository } from '../providers/projects_repository';
import { projectJson } from '../testing/project_fixtures';
import { ProjectDetails } from './project_details';

const resource = (id: number, name: string, url: string) => ({ id, projectId: 5, name, url });

async function openDetails() {
  const { dio, mock } = await mockApi();
  mock.onGet('/Project/5').reply(
    200,
    projectJson(5, {
      projectResources: [
        resource(1, 'Board', 'https://board.example/p5'),
        resource(2, 'Script', 'javascript://alert(1)'),
      ],
    }),
  );
  const repository = new ProjectsRepository(dio);
  // The ProjectsProvider given here has loaded nothing, so byId finds no row and the page depends
  // on the fetch.
  await renderScreen(<ProjectDetails id={5} createRepository={() => repository} />, {
    permissions: ['p.project.v'],
    providers: [lazyProvider(ProjectsProvider, () => new ProjectsProvider(repository))],
  });
  const opener = new FakeUrlOpener();
  sl.registerSingleton(UrlOpener, opener);
  // The resources card is drawn only once there is a project, so finding its title means the fetch
  // has landed.
  await screen.findByText('Resources');
  return opener;
}

describe('ProjectDetails resources', () => {
  it('hands a web link over to the browser', async () => {
    const opener = await openDetails();
    await fireEvent.press(screen.getByText('Board'));
    await waitFor(() => expect(opener.opened).toEqual(['https://board.example/p5']));
  });

  it.each([
    ['a link no app takes', 'Board', 'Could not launch https://board.example/p5'],
    ['a link of another scheme', 'Script', 'Could not launch javascript://alert(1)'],
  ])('says so for %s, and opens nothing', async (_, name, message) => {
    const opener = await openDetails();
    // Makes the opener report that it can open nothing, which must lead to the message.
    opener.openable = () => false;
    await fireEvent.press(screen.getByText(name));
    // Waiting for the message first lets the attempt finish before the list of opened links is
    // checked to be empty.
    await screen.findByText(message);
    expect(opener.opened).toEqual([]);
  });
});
