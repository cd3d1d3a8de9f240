/*
 * Shows the user's profile and links to the skills, equipment and password screens. The first
 * load, a pull and a retry share one `load`, which fills the provider; the page then draws from
 * the provider's profile, load state and time-off fields. Permissions decide whether the time off
 * is requested and shown, and whether the photo can be changed. A photo change runs through
 * `changePhoto`, with the page supplying the upload, the message bar and the flag that disables
 * the button.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import { pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useMounted } from '../../../platform/use_mounted';
import { useFirstLoad } from '../../../platform/use_first_load';
import { currentPhotoPicker } from '../../../platform/photos/current_photo_picker';
import { useProvider } from '../../../platform/provider_tree';
import { AppErrorHandler } from '../../../utils/error_handler';
import { DetailsSection } from '../../../widgets/details_section';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { SectionHeader } from '../../../widgets/section_header';
import { UserAvatar } from '../../../widgets/user_avatar';
import { PermissionService } from '../../../base/session/permission_service';
import { MyProfile } from '../models/my_profile';
import { changePhoto } from '../providers/change_photo';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { TimeOffBalanceCard } from '../widgets/time_off_balance_card';

/**
 * Tests for truthiness, so an empty string becomes "-" as well as null and undefined.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** The position's and the department's names, those that are there. */
export function positionLine(profile: MyProfile): string {
  // Filtering before joining keeps the separator between two names only: "Lead" and "Ops" give
  // "Lead - Ops", "Ops" alone stays "Ops", and neither gives an empty string, for which the page
  // draws no line.
  return [profile.position?.name, profile.department?.name].filter((n): n is string => !!n).join(' - ');
}

/** "/my-profile": the user's details, photo, time-off balance and the ways to skills, equipment and password. */
export function MyProfilePage(): React.JSX.Element {
  const { colors, components } = useAppTheme();
  const provider = useProvider(MyProfileProvider);
  const permissions = useProvider(PermissionService);
  // A ref and not a plain value, so callbacks that run later read whether the page is mounted at
  // that moment, not at the render that made them.
  const mounted = useMounted();
  const [uploading, setUploading] = useState(false);
  const withTimeOff = permissions.can('p.user.v');

  // The permission is read again for each load, so a pull or retry goes by what is granted then.
  // Without it the provider is told to leave the time off out.
  const load = async () => {
    if (mounted.current) await provider.load(permissions.can('p.user.v'));
  };
  useFirstLoad(load);

  // The picker is looked up on each press, not at render, so one registered after the page opened
  // is still used.
  const onChangePhoto = () =>
    void changePhoto({
      picker: currentPhotoPicker(),
      // Wrapped in an arrow so that the method keeps its provider as `this`.
      upload: (photo) => provider.uploadPhoto(photo),
      // Asked as a function because picking and uploading take time, and the page may be gone
      // before they end.
      isShown: () => mounted.current,
      setUploading,
      show: (text) => AppErrorHandler.showMessageBar(text),
    });

  const profile = provider.profile;
  // Handed to `StatusBody` as a function, so nothing that needs a profile is built before it is
  // called; the null check covers a call without one.
  const content = () => {
    if (!profile) return null;
    const icon = (source: string) => <Icon source={source} size={24} color={components.listRow.iconColor} />;
    const fullName = MyProfile.fullName(profile);
    const position = positionLine(profile);
    // With `refreshing` fixed at false the pull spinner does not stay up during the reload. The
    // card gets its own failure flag, so a balance that couldn't be loaded leaves the other
    // sections in place. A profile without a user shows "-" for the email and 0 for the equipment.
    return (
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}>
        <View style={styles.head}>
          <UserAvatar photo={profile.user?.userPhoto} fullName={fullName} size={96} />
          {permissions.can('p.userphoto.v') ? (
            <Button mode="text" onPress={onChangePhoto} disabled={uploading}>
              Change photo
            </Button>
          ) : (
            <View style={styles.gap} />
          )}
          <Text variant="titleLarge" style={styles.centred}>
            {fullName}
          </Text>
          {position ? (
            <Text variant="bodyMedium" style={[styles.centred, { color: colors.onSurfaceVariant }]}>
              {position}
            </Text>
          ) : null}
        </View>
        <DetailsSection
          title="Contact"
          rows={[
            ['Email', orDash(profile.user?.email)],
            ['Phone', orDash(profile.phone)],
            ['About me', orDash(profile.aboutMe)],
          ]}
        />
        {withTimeOff ? <TimeOffBalanceCard used={provider.usedTimeOff} failed={provider.timeOffFailed} /> : null}
        <SectionHeader title="More" />
        <ListRow
          title={`Skills (${profile.skills.length})`}
          leading={icon('star')}
          onPress={() => pushNamed('/my-profile/skills')}
        />
        <ListRow
          title={`My equipment (${profile.user?.assignments.length ?? 0})`}
          leading={icon('laptop')}
          onPress={() => pushNamed('/my-profile/equipment')}
        />
        <ListRow title="Change password" leading={icon('lock')} onPress={() => pushNamed('/change-password')} />
      </ScrollView>
    );
  };

  // The retry runs the full `load`, so it asks for the time off again too, where permitted.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="My profile" />
      <StatusBody source={provider.profileLoad} errorMessage="Could not load your profile" onRetry={() => void load()}>
        {content}
      </StatusBody>
    </View>
  );
}

/**
 * `gap` stands in for the photo button when it isn't shown, keeping the name off the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  gap: { height: 12 },
  centred: { textAlign: 'center' },
});
