/*
 * Draws the body of a team's page in two parts: a card for the team itself, and the sections with
 * its details and members. Both work from the team passed in and load nothing. Values that are
 * null or empty are left out instead of being shown as blank rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';
import { DetailsSection, type DetailsRow } from '../../../widgets/details_section';
import { HeroCard } from '../../../widgets/hero_card';
import { ListRow } from '../../../widgets/list_row';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { TeamUser, type Team, type TeamMember } from '../models/team';

/**
 * Builds the label and value pairs in display order: department, parent, lead. An empty result
 * makes the caller drop the whole section, title included.
 */
function detailRows(team: Team): DetailsRow[] {
  const rows: DetailsRow[] = [];
  // The truthy test skips a missing department as well as one whose name is null or "".
  if (team.department?.name) rows.push(['Department', team.department.name]);
  if (team.parentTeamName) rows.push(['Parent', team.parentTeamName]);
  // A lead can be present with no names, so the joined name is tested and not the lead alone.
  const lead = team.teamLead ? TeamUser.fullName(team.teamLead) : '';
  if (lead !== '') rows.push(['Team lead', lead]);
  return rows;
}

/** A team's card: its name, description and whether it is active. */
export function TeamHero({ team }: { team: Team }): React.JSX.Element {
  // The description uses `||`, so "" also becomes undefined; the title uses `??`, which replaces
  // null only.
  return (
    <HeroCard
      title={team.name ?? ''}
      subtitle={team.description || undefined}
      chip={
        team.isActive ? (
          <StatusChip label="Active" tone={StatusTone.success} />
        ) : (
          <StatusChip label="Inactive" tone={StatusTone.neutral} />
        )
      }
    />
  );
}

/** A team's details and members, under its card. */
export function TeamSections({ team }: { team: Team }): React.JSX.Element {
  // The heading counts the members in the list, not `teamMembersCount`, so it matches the rows
  // below it.
  const rows = detailRows(team);
  return (
    <>
      {rows.length > 0 ? <DetailsSection title="Details" rows={rows} /> : null}
      <SectionHeader title={`Members (${team.teamMembers.length})`} />
      {team.teamMembers.length === 0 ? <Text style={styles.none}>No members</Text> : null}
      {team.teamMembers.map((member) => (
        <MemberRow key={member.id} member={member} />
      ))}
    </>
  );
}

/**
 * A member without a user still gets a row, with an empty title and an avatar without letters. A
 * member with both flags shows both chips, Lead first; with neither, `trailing` is undefined, so
 * no empty chip box is passed.
 */
function MemberRow({ member }: { member: TeamMember }): React.JSX.Element {
  return (
    <ListRow
      title={member.user ? TeamUser.fullName(member.user) : ''}
      leading={<Avatar.Text size={40} label={TeamUser.initials(member.user)} />}
      trailing={
        member.isLead || member.isPrinciple ? (
          <View style={styles.chips}>
            {member.isLead ? <StatusChip label="Lead" tone={StatusTone.info} /> : null}
            {member.isPrinciple ? <StatusChip label="Principal" tone={StatusTone.neutral} /> : null}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  none: { paddingHorizontal: 16, paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'flex-end' },
});
