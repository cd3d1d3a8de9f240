/*
 * Renders the team card and sections together and checks the texts on screen. Teams are built with
 * `Team.fromJson`, so fields left out carry the same defaults as decoded replies.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { Team } from '../models/team';
import { TeamHero, TeamSections } from './team_body';

/**
 * Joins the two parts, which the detail page places separately, so that one render covers both.
 */
function TeamBody({ team }: { team: Team }): React.JSX.Element {
  return (
    <>
      <TeamHero team={team} />
      <TeamSections team={team} />
    </>
  );
}

/**
 * Gives the member the three ids its schema requires; `extra` adds flags or a user.
 */
const member = (id: number, extra: object) => ({ id, userId: id, teamId: 1, ...extra });

describe('the team page body', () => {
  it('shows the card, the details present, and each member with initials and chips in order', async () => {
    const team = Team.fromJson({
      id: 1,
      name: 'Web',
      description: '',
      parentTeamName: 'Platform',
      teamLead: { id: 9, firstName: null, lastName: null },
      teamMembers: [
        member(1, { isLead: true, isPrinciple: true, user: { id: 1, firstName: 'ana', lastName: 'lee' } }),
        member(2, {}),
      ],
    });
    await renderScreen(<TeamBody team={team} />);

    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('Parent')).toBeOnTheScreen();
    // No department was sent, so it has no row.
    expect(screen.queryByText('Department')).toBeNull();
    // The lead exists but both names are null, which leaves no text to show, so the row is
    // dropped.
    expect(screen.queryByText('Team lead')).toBeNull();
    expect(screen.getByText('Members (2)')).toBeOnTheScreen();
    // The initials are upper-cased, while the name below keeps its lower case.
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.getByText('ana lee')).toBeOnTheScreen();
    // Only the first member has chips: lead, then principal.
    expect(screen.getAllByText(/^(Lead|Principal)$/).map((c) => c.props.children)).toEqual(['Lead', 'Principal']);
  });

  it('says "No members" for a team without any, and "Inactive" for one that is not active', async () => {
    // `teamMembers` is left out here and decodes to an empty list.
    await renderScreen(<TeamBody team={Team.fromJson({ id: 1, name: 'Old', isActive: false })} />);
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
    expect(screen.getByText('Members (0)')).toBeOnTheScreen();
    expect(screen.getByText('No members')).toBeOnTheScreen();
  });
});
