import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB, Tooltip } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { PermissionService } from '../../../base/session/permission_service';
import { MySkill } from '../models/my_skill';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { ProfileListDivider, profileListLoad } from '../widgets/profile_list';
import { SkillFormSheet } from '../widgets/skill_form_sheet';
import { SkillRow } from '../widgets/skill_row';

/** "/my-profile/skills": the profile's skills, added, edited and deleted in the skill sheet. */
export function MySkillsPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const provider = useProvider(MyProfileProvider);
  const permissions = useProvider(PermissionService);
  const [editing, setEditing] = useState<MySkill | null>(null);
  useFirstLoad((isMounted) => (isMounted() ? provider.ensureLoaded() : undefined));
  const profile = provider.profile;
  const skills = profile?.skills ?? [];
  const canEdit = permissions.can('p.userskill.e');
  const open = useCallback((skill: MySkill) => setEditing(skill), []);
  const empty = 'No skills yet';

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Skills" />
      <StatusBody
        source={profileListLoad(provider.profileLoad, skills.length)}
        emptyText={empty}
        errorMessage="Could not load your profile"
      >
        {() => (
          <FlatList
            data={skills}
            keyExtractor={(s, index) => `${s.id}:${index}`}
            ItemSeparatorComponent={ProfileListDivider}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <SkillRow skill={item} onOpen={canEdit ? open : undefined} />}
          />
        )}
      </StatusBody>
      {profile && permissions.can('p.userskill.c') ? (
        <Tooltip title="Add skill">
          <FAB
            icon="plus"
            style={styles.fab}
            accessibilityLabel="Add skill"
            onPress={() => open(MySkill.newFor(profile.id))}
          />
        </Tooltip>
      ) : null}
      {editing ? (
        <SkillFormSheet
          skill={editing}
          onSave={(skill) => provider.saveSkill(skill)}
          onDelete={permissions.can('p.userskill.d') ? () => provider.deleteSkill(editing.id) : undefined}
          onClose={() => setEditing(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 88 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
