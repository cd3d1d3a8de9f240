/*
 * Lists the profile's skills and opens one sheet for adding, editing and deleting. The skill held
 * in `editing` decides whether the sheet is there, and the sheet's callbacks pass the work to the
 * provider. Create, edit and delete each hang on their own permission.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, Tooltip } from 'react-native-paper';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { ListPage } from '../../../widgets/list_page';
import { PermissionService } from '../../../base/session/permission_service';
import { MySkill } from '../models/my_skill';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { ProfileListDivider, profileListLoad } from '../widgets/profile_list';
import { SkillFormSheet } from '../widgets/skill_form_sheet';
import { SkillRow } from '../widgets/skill_row';

/** "/my-profile/skills": the profile's skills, added, edited and deleted in the skill sheet. */
export function MySkillsPage(): React.JSX.Element {
  const provider = useProvider(MyProfileProvider);
  const permissions = useProvider(PermissionService);
  // Null means no sheet. A new skill and a stored one both go in here, so the sheet tells them
  // apart by the skill itself.
  const [editing, setEditing] = useState<MySkill | null>(null);
  useFirstLoad((isMounted) => (isMounted() ? provider.ensureLoaded() : undefined));
  const profile = provider.profile;
  const skills = profile?.skills ?? [];
  const canEdit = permissions.can('p.userskill.e');
  // Kept the same between renders, so the rows don't get a new handler each time.
  const open = useCallback((skill: MySkill) => setEditing(skill), []);
  const empty = 'No skills yet';

  // The add button waits for a profile, because a new skill needs its id as owner. Without the
  // edit permission rows get no `onOpen`, yet adding can still be allowed. Keys include the index,
  // so skills with equal ids stay distinct, and a missing delete permission passes no `onDelete`,
  // which leaves the button out.
  return (
    <>
      <ListPage
        title="Skills"
        list={profileListLoad(provider.profileLoad, skills.length)}
        shown={skills}
        emptyText={empty}
        errorMessage="Could not load your profile"
        keyExtractor={(s, index) => `${s.id}:${index}`}
        separator={ProfileListDivider}
        endSpace={FAB_ROOM}
        renderItem={({ item }) => <SkillRow skill={item} onOpen={canEdit ? open : undefined} />}
        floating={
          profile && permissions.can('p.userskill.c') ? (
            <Tooltip title="Add skill">
              <FAB
                icon="plus"
                style={styles.fab}
                accessibilityLabel="Add skill"
                onPress={() => open(MySkill.newFor(profile.id))}
              />
            </Tooltip>
          ) : null
        }
      />
      {editing ? (
        <SkillFormSheet
          skill={editing}
          onSave={(skill) => provider.saveSkill(skill)}
          onDelete={permissions.can('p.userskill.d') ? () => provider.deleteSkill(editing.id) : undefined}
          onClose={() => setEditing(null)}
        />
      ) : null}
    </>
  );
}

// The add button's height and the room around it, so the last row scrolls clear of it.
const FAB_ROOM = 88;

/**
 * Positioned absolutely, the button floats over the list and takes no space of its own, hence the
 * `endSpace` given to the list.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
