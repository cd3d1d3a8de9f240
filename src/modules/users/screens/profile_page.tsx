/*
 * Shows the signed-in user's profile above two fixed entries, one for changing the password and
 * one for logging out. The screen starts the load once through the provider, and UserBlock draws
 * from the provider's load state, with a retry that calls the same loadProfile. The two entries
 * sit outside that block and do not depend on the loaded data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';
import { pushNamed } from '../../../base/navigation';
import { sl } from '../../../platform/locator';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { UserAvatar } from '../../../widgets/user_avatar';
import { SessionController } from '../../../base/session/session_controller';
import { UserProfile } from '../models/user';
import { ProfileProvider } from '../providers/profile_provider';

function UserBlock({ provider }: { provider: ProfileProvider }): React.JSX.Element {
  // The children of StatusBody are evaluated on each render, whatever the load state, so the reads
  // below have to cope with a null account. In that case fullName comes out as a single space;
  // with just a first name 'Ada' it is 'Ada ' with a trailing space.
  const account = provider.user?.user ?? null;
  return (
    <StatusBody
      source={provider.load}
      placeholder={<ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />}
      onRetry={() => void provider.loadProfile()}
    >
      <View style={styles.user}>
        <UserAvatar
          photo={account?.userPhoto}
          fullName={`${account?.firstName ?? ''} ${account?.lastName ?? ''}`}
          size={180}
        />
        <Text variant="headlineSmall" style={styles.name}>
          {UserProfile.nameOf(account)}
        </Text>
        {account?.email ? <Text variant="bodySmall">{account.email}</Text> : null}
      </View>
    </StatusBody>
  );
}

/** The signed-in user's photo, name and address, with the password and logout entries. */
export function Profile(): React.JSX.Element {
  const provider = useProvider(ProfileProvider);
  useFirstLoad(() => provider.loadProfile());
  // Just UserBlock is wrapped in a status body, so logging out stays possible while the profile is
  // loading or after it failed. The session controller is looked up at the press, not at render.
  return (
    <View style={styles.fill}>
      <ScreenHeader title="Profile" />
      <ScrollView alwaysBounceVertical>
        <UserBlock provider={provider} />
        <ListRow
          title="Change Password"
          leading={<Icon source="lock-outline" size={24} />}
          trailing={<View />}
          onPress={() => pushNamed('/change-password')}
        />
        <ListRow
          title="Logout"
          leading={<Icon source="logout" size={24} />}
          trailing={<View />}
          onPress={() => void sl.get(SessionController).endSession()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 40 },
  user: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  name: { marginTop: 8 },
});
