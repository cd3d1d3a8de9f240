import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { ScreenHeader } from '../../../widgets/screen_header';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { EquipmentRow } from '../widgets/equipment_row';
import { ProfileListDivider, profileListStatus } from '../widgets/profile_list';

/** "/my-profile/equipment": what the user holds, from the profile already loaded when there is one. */
export function MyEquipmentPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const provider = useProvider(MyProfileProvider);
  useFirstLoad((isMounted) => (isMounted() ? provider.ensureLoaded() : undefined));
  const assignments = provider.profile?.user?.assignments ?? [];
  const empty = 'No equipment assigned to you';

  let body: React.ReactNode;
  if (provider.status === LoadStatus.loading) body = <ListPlaceholder />;
  else if (provider.status === LoadStatus.ready && assignments.length > 0) {
    body = (
      <FlatList
        data={assignments}
        keyExtractor={(a, index) => `${a.id}:${index}`}
        ItemSeparatorComponent={ProfileListDivider}
        renderItem={({ item }) => <EquipmentRow assignment={item} />}
      />
    );
  } else
    body = loadStatusView(profileListStatus(provider.status), empty, { errorMessage: 'Could not load your profile' });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="My equipment" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
