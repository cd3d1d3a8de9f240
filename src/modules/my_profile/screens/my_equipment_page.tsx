import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { EquipmentRow } from '../widgets/equipment_row';
import { ProfileListDivider, profileListLoad } from '../widgets/profile_list';

/** "/my-profile/equipment": what the user holds, from the profile already loaded when there is one. */
export function MyEquipmentPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const provider = useProvider(MyProfileProvider);
  useFirstLoad((isMounted) => (isMounted() ? provider.ensureLoaded() : undefined));
  const assignments = provider.profile?.user?.assignments ?? [];
  const empty = 'No equipment assigned to you';

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="My equipment" />
      <StatusBody
        source={profileListLoad(provider.profileLoad, assignments.length)}
        emptyText={empty}
        errorMessage="Could not load your profile"
      >
        {() => (
          <FlatList
            data={assignments}
            keyExtractor={(a, index) => `${a.id}:${index}`}
            ItemSeparatorComponent={ProfileListDivider}
            renderItem={({ item }) => <EquipmentRow assignment={item} />}
          />
        )}
      </StatusBody>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
