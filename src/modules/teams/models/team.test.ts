/*
 * Checks how team records are decoded, written back and turned into display text. Input goes
 * through the real schemas, so the defaults and the refusals tested here are those the app gets.
 */
import { Team, TeamsResponse, TeamUser } from './team';

describe('team records', () => {
  it('reads a bare team with its defaults and truncates numbers', () => {
    const team = Team.fromJson({ id: 4.7, teamMembersCount: 2.9 });
    expect(team).toMatchObject({ id: 4, teamMembersCount: 2, isActive: true, teamMembers: [], teamLead: null });
    // `Object.keys` also fixes the order of the keys, and shows that null fields are still
    // written.
    expect(Object.keys(Team.toJson(team))).toEqual([
      'id',
      'name',
      'description',
      'teamMembersCount',
      'teamLeadId',
      'teamLead',
      'department',
      'parentTeamName',
      'isActive',
      'teamMembers',
    ]);
  });

  it('refuses a member without its ids and a page whose items are not teams', () => {
    // The member lacks its `teamId`. The error names the outer record being read, not the nested
    // part that failed.
    expect(() => Team.fromJson({ id: 1, teamMembers: [{ id: 1, userId: 2 }] })).toThrow('Unreadable Team');
    expect(() => TeamsResponse.fromJson({ items: [{ name: 'x' }] })).toThrow('Unreadable TeamsResponse');
    expect(TeamsResponse.fromJson({})).toEqual({ items: [], total: null });
  });

  const member = (userId: number) => ({ id: userId, userId, teamId: 1 });
  // A count of 0 wins over the one member sent, as only a missing count falls back to the list. A
  // lead with no usable name reads as "-".
  it.each([
    [{ teamMembersCount: 1 }, '1 member, lead -'],
    [{ teamMembers: [member(1), member(2)] }, '2 members, lead -'],
    [{ teamMembersCount: 0, teamMembers: [member(1)] }, '0 members, lead -'],
    [{ teamLead: { id: 3, firstName: null, lastName: '' } }, '0 members, lead -'],
    [{ teamMembersCount: 5, teamLead: { id: 3, firstName: 'Ana', lastName: null } }, '5 members, lead Ana'],
  ])('subtitle of %j is "%s"', (json, text) => {
    expect(Team.subtitle(Team.fromJson({ id: 1, ...json }))).toBe(text);
  });

  it.each([
    [{ id: 1, firstName: 'ana', lastName: 'lee' }, 'AL'],
    [{ id: 1, firstName: '', lastName: 'lee' }, 'L'],
    [{ id: 1 }, ''],
    [null, ''],
  ])('initials of %j are "%s"', (user, text) => {
    // `user &&` keeps a null user null; the nulls before the spread fill the name fields a case
    // leaves out.
    expect(TeamUser.initials(user && { firstName: null, lastName: null, email: null, ...user })).toBe(text);
  });
});
