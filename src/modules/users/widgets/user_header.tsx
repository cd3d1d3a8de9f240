/*
 * Draws the top of a user's page: the photo with name and position, and the buttons that act on
 * the record. UserHeader opens the photo in a dialog through previewAvatar, and UserActions builds
 * its two contact buttons from ContactButton, handing each a value and the function that opens it.
 * Nothing here holds state; what shows follows from the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { pushNamed } from '../../../base/navigation';
import { CachedImage } from '../../../platform/image/cached_image';
import { UrlHelper } from '../../../utils/url_helper';
import { AppDialog } from '../../../widgets/app_dialog';
import { showDialog } from '../../../widgets/dialog_host';
import { HeroCard } from '../../../widgets/hero_card';
import { UserAvatar } from '../../../widgets/user_avatar';
import { UserProfile, type User } from '../models/user';

/**
 * A missing part becomes empty text but the space stays: the first name "Ada" alone gives "Ada ".
 */
const avatarName = (user: User) => `${user.user?.firstName ?? ''} ${user.user?.lastName ?? ''}`;

function previewAvatar(user: User): void {
  // Two ways lead out of the dialog, dismissing it and pressing the photo, and both run the same
  // close callback.
  void showDialog((close) => (
    <AppDialog bare onDismiss={close} style={styles.preview}>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close photo">
        <CachedImage uri={user.user?.userPhoto?.url ?? ''} style={styles.photo} contentFit="contain" />
      </Pressable>
    </AppDialog>
  ));
}

export function UserHeader({ user }: { user: User }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => previewAvatar(user)}
        accessibilityRole="button"
        accessibilityLabel="Show photo"
        style={styles.avatar}
      >
        <UserAvatar photo={user.user?.userPhoto} fullName={avatarName(user)} size={180} />
      </Pressable>
      <HeroCard title={UserProfile.nameOf(user.user)} subtitle={user.position?.name ?? undefined} />
    </View>
  );
}

function ContactButton({
  icon,
  label,
  value,
  open,
}: {
  icon: string;
  label: string;
  value: string | null | undefined;
  open: (v: string) => Promise<void>;
}) {
  const { colors } = useAppTheme();
  // Empty text counts as missing too. The button then stays in place without a disabled prop: the
  // greyed text and the transparent ripple show its state, and the press handler has to check for
  // itself.
  const present = value !== null && value !== undefined && value !== '';
  return (
    <Button
      icon={icon}
      mode="text"
      textColor={present ? undefined : colors.onSurfaceDisabled}
      rippleColor={present ? undefined : 'transparent'}
      onPress={() => {
        if (present) void UrlHelper.tryOpen(() => open(value));
      }}
    >
      {label}
    </Button>
  );
}

/** Mail and call; "Change Password" on one's own record only (`myId`: the signed-in id once read). */
export function UserActions({
  user,
  shownId,
  myId,
}: {
  user: User;
  shownId: number;
  myId: number | null;
}): React.JSX.Element {
  // While the signed-in id is unread, myId is null and equals no shownId, so the password button
  // stays away.
  return (
    <View style={styles.actions}>
      <View style={styles.contact}>
        <ContactButton icon="email-outline" label="Send Mail" value={user.user?.email} open={UrlHelper.openMail} />
        <ContactButton icon="phone" label="Call" value={user.phone} open={UrlHelper.openPhone} />
      </View>
      {myId === shownId ? (
        <Button mode="outlined" icon="lock" style={styles.password} onPress={() => pushNamed('/change-password')}>
          Change Password
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Declared last yet used above: the components read it when they render, after the module has run
 * to its end.
 */
const styles = StyleSheet.create({
  header: { padding: 10, marginBottom: 15, alignItems: 'stretch' },
  avatar: { alignSelf: 'center', marginBottom: 10 },
  preview: { backgroundColor: 'transparent', elevation: 0 },
  photo: { width: '100%', aspectRatio: 1 },
  actions: { margin: 10 },
  contact: { flexDirection: 'row', justifyContent: 'space-around' },
  password: { marginTop: 10 },
});
