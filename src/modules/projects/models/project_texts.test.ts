/*
 * Checks the wording of a project's subtitle, with 1 as the singular and a missing description,
 * and the host taken from a link.
 */
import { Project } from './project';
import { hostOf, projectSubtitle } from './project_texts';

describe('project texts', () => {
  it.each([
    [{ description: 'Shop', teamMembersCount: 1 }, 'Shop, 1 member'],
    [{ description: '', teamMembersCount: 3 }, '3 members'],
    [{}, '0 members'],
  ])('the subtitle of %j is %s', (fields, text) => {
    expect(projectSubtitle(Project.fromJson({ id: 1, ...fields }))).toBe(text);
  });

  // Credentials, port, path, query and fragment are dropped; text without a scheme and "//" gives
  // ''.
  it.each([
    ['https://code.zov.local/projects/4?tab=readme#top', 'code.zov.local'],
    ['http://user:pw@board.zov.local:8080/p', 'board.zov.local'],
    ['wiki', ''],
    ['', ''],
    ['::not a url', ''],
  ])('the host of %j is %j', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
