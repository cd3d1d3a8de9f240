/*
 * Shows one user's details and offers editing and deleting according to the viewer's rights. On
 * first load it asks for two things side by side, the viewer's own id from ProfileProvider and the
 * shown user from UsersProvider, and the result is drawn from the provider's currentUser. That
 * user is shared state of the provider, so the page clears it on leaving. Deletion runs from a
 * confirmation through the provider to either an error message or a return to the previous screen.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useMounted } from '../../../platform/use_mounted';
import { FAB } from 'react-native-paper';
import { popRoute, pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad, useOnLeave } from '../../../platform/use_first_load';
import { AppErrorHandler } from '../../../utils/error_handler';
import { Baloons } from '../../../widgets/balloon_overlay';
import { DetailPage } from '../../../widgets/detail_page';
import { DetailsSection } from '../../../widgets/details_section';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { PermissionService } from '../../../base/session/permission_service';
import type { UserArguments } from '../models/user_arguments';
import { ProfileProvider } from '../providers/profile_provider';
import { UsersProvider } from '../providers/users_provider';
import { confirmDeleteUser } from '../widgets/confirm_delete_user';
import { bioRows, isBirthday } from '../widgets/user_bio';
import { UserActions, UserHeader } from '../widgets/user_header';
import { FamilyCard, LanguageSkillsCard, RolesCard, SkillsCard, SocialMediaCard } from '../widgets/user_sections';

/** One user's profile, opened from the list or by its route. */
export function UserDetails({ id }: { id: number }): React.JSX.Element {
  const provider = useProvider(UsersProvider);
  const permissions = useProvider(PermissionService);
  const profile = useReadProvider(ProfileProvider);
  // Null until the viewer's id is known, and it stays null if that request fails. Then nobody
  // counts as the owner, but the administrator and manager rules still work.
  const [myId, setMyId] = useState<number | null>(null);
  const { colors } = useAppTheme();
  const mounted = useMounted();

  useFirstLoad((isMounted) => {
    // This promise is not part of the returned load, so a slow or failed id does not hold back the
    // details. The empty rejection handler keeps a failure from surfacing as an unhandled
    // rejection, and isMounted stops a late id from setting state on a page already left.
    profile.getUserId().then(
      (me) => isMounted() && setMyId(me),
      () => undefined,
    );
    return provider.loadUserDetails(id);
  });
  useOnLeave(() => provider.clearCurrentUser());

  // The edit right is always needed, together with ownership, the administrator role or the manage
  // permission. For record 7, an editor with id 7 may edit and one with id 8 may not, unless one
  // of the other two applies; an administrator without 'p.user.e' may not.
  const canEdit =
    permissions.can('p.user.e') &&
    ((myId !== null && myId === id) || permissions.isAdmin || permissions.can('p.userprofile.manageuserprofiles'));

  const onDelete = async () => {
    // Declining the confirmation ends here, before a request is sent.
    if (!(await confirmDeleteUser())) return;
    const outcome = await provider.removeUser(id);
    // The page may have been left while the deletion was running. Without the mounted check,
    // popRoute would then close whichever screen is on top by that time.
    reactToOutcome(outcome, {
      failureText: (f) => AppErrorHandler.getErrorMessage(f.error),
      onSuccess: () => mounted.current && popRoute(),
    });
  };

  // While this is null, the header, the balloons and the sections are left out. The edit button
  // does not depend on it, as it needs just the id and the viewer's rights.
  const user = provider.currentUser;
  return (
    <DetailPage
      title="User details"
      actions={
        permissions.can('p.user.d') ? (
          <ScreenHeader.Action
            icon="delete-outline"
            color={colors.error}
            label="Delete user"
            onPress={() => void onDelete()}
          />
        ) : null
      }
      source={provider.detailsLoad}
      busy={provider.isLoading}
      placeholder={null}
      errorMessage={provider.errorText ?? undefined}
      onRetry={() => void provider.loadUserDetails(id)}
      hero={
        user ? (
          <>
            <UserHeader user={user} />
            <UserActions user={user} shownId={id} myId={myId} />
          </>
        ) : null
      }
      floating={
        <>
          {user && isBirthday(user.dateOfBirth, new Date()) ? <Baloons /> : null}
          {canEdit ? (
            <FAB
              icon="pencil"
              accessibilityLabel="Edit user"
              style={styles.fab}
              onPress={() => pushNamed('/users/edit', { id } satisfies UserArguments)}
            />
          ) : null}
        </>
      }
    >
      {user ? (
        <>
          <DetailsSection title="Details" rows={bioRows(user)} />
          <RolesCard user={user} />
          <SkillsCard user={user} />
          <LanguageSkillsCard user={user} />
          <FamilyCard user={user} />
          <SocialMediaCard user={user} />
        </>
      ) : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
