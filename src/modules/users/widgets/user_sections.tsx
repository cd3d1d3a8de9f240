/*
 * Draws the cards of a user's profile: roles, ordinary skills, languages, family and social links.
 * Each card takes the whole user, picks its own list and returns null when that list is empty, so
 * a parent can place them without conditions. The two skill cards split one list with
 * UserSkill.isLanguage and share SkillLines for the rows, each passing its own render function for
 * the columns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { UrlHelper } from '../../../utils/url_helper';
import { CardContainer } from '../../../widgets/card_container';
import { ListRow } from '../../../widgets/list_row';
import type { User } from '../models/user';
import { UserSkill } from '../models/user_skill';
import { roleLabel } from './user_bio';

export function RolesCard({ user }: { user: User }): React.JSX.Element | null {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render, also when the roles go from none to some.
  const { colors } = useAppTheme();
  const roles = user.user?.userRoles ?? [];
  if (roles.length === 0) return null;
  // The index in the key keeps chips apart when role ids are missing or repeated: two roles
  // without an id get "-0" and "-1".
  return (
    <CardContainer title="Roles">
      <View style={styles.chips}>
        {roles.map((role, i) => (
          <View
            key={`${role.id ?? ''}-${i}`}
            style={[styles.chip, { borderColor: colors.outline, backgroundColor: colors.surfaceContainerHighest }]}
          >
            <Text variant="bodySmall">{roleLabel(role)}</Text>
          </View>
        ))}
      </View>
    </CardContainer>
  );
}

/**
 * The caller's render fills the row; the frame around it adds the key, the divider and
 * `accessible`, which makes a screen reader take the texts of one skill as a single element. Skill
 * ids serve as keys, so they must differ within a list.
 */
function SkillLines({ skills, render }: { skills: UserSkill[]; render: (s: UserSkill) => React.ReactNode }) {
  return skills.map((skill) => (
    <View key={skill.id}>
      <View style={styles.skill} accessible>
        {render(skill)}
      </View>
      <Divider />
    </View>
  ));
}

/** Ordinary skills; left out for a user without any skill at all. */
export function SkillsCard({ user }: { user: User }): React.JSX.Element | null {
  if (user.skills.length === 0) return null;
  return (
    <CardContainer title="Skills">
      <SkillLines
        skills={user.skills.filter((s) => !UserSkill.isLanguage(s))}
        render={(s) => (
          <>
            <Text style={styles.third} numberOfLines={2} ellipsizeMode="tail">
              {s.skillName}
            </Text>
            <Text style={[styles.third, styles.centre]}>{`${s.totalYears} years`}</Text>
            <Text style={[styles.third, styles.end]}>{`${s.experienceLevel} level`}</Text>
          </>
        )}
      />
    </CardContainer>
  );
}

export function LanguageSkillsCard({ user }: { user: User }): React.JSX.Element | null {
  // The test looks at the whole list, before the filter: with one ordinary skill and no language
  // the card still shows, as a title without lines.
  if (user.skills.length === 0) return null;
  return (
    <CardContainer title="Language Skills">
      <SkillLines
        skills={user.skills.filter(UserSkill.isLanguage)}
        render={(s) => (
          <>
            <Text style={styles.grow}>{s.skillName}</Text>
            <Text>{`${s.languageProficiency} level`}</Text>
          </>
        )}
      />
    </CardContainer>
  );
}

export function FamilyCard({ user }: { user: User }): React.JSX.Element | null {
  const members = user.familyMembers ?? [];
  if (members.length === 0) return null;
  return (
    <CardContainer title="Family">
      {members.map((m) => (
        <Text key={m.id} style={styles.line}>{`${m.firstName} ${m.lastName}`}</Text>
      ))}
    </CardContainer>
  );
}

/** Links are server text: only http and https open. */
export function SocialMediaCard({ user }: { user: User }): React.JSX.Element | null {
  const contacts = user.socialMediaContact ?? [];
  if (contacts.length === 0) return null;
  return (
    <CardContainer title="Social Media">
      {contacts.map((c) => (
        <ListRow
          key={c.id}
          title={c.mediaName}
          leading={<Icon source="web" size={24} />}
          trailing={<View />}
          onPress={() => void UrlHelper.tryOpen(() => UrlHelper.openLink(c.url))}
        />
      ))}
    </CardContainer>
  );
}

/**
 * The three `third` columns share the width equally, since each has flex 1; `grow` takes what the
 * level text leaves and so pushes it to the right edge.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { padding: 5, marginRight: 5, marginBottom: 5, borderWidth: 1, borderRadius: 8 },
  skill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  third: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  grow: { flex: 1 },
  line: { paddingVertical: 4 },
});
