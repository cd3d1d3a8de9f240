/*
 * Lists the equipment assignments found in the shared profile, without any way to change them. The
 * first load goes through the provider, whose profile and load state then feed the list.
 */
import React from 'react';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider } from '../../../platform/provider_tree';
import { ListPage } from '../../../widgets/list_page';
import { MyProfileProvider } from '../providers/my_profile_provider';
import { EquipmentRow } from '../widgets/equipment_row';
import { ProfileListDivider, profileListLoad } from '../widgets/profile_list';

/** "/my-profile/equipment": what the user holds, from the profile already loaded when there is one. */
export function MyEquipmentPage(): React.JSX.Element {
  const provider = useProvider(MyProfileProvider);
  useFirstLoad((isMounted) => (isMounted() ? provider.ensureLoaded() : undefined));
  // Both a profile not loaded yet and a loaded one without a user give an empty list, so the load
  // state has to tell the two apart.
  const assignments = provider.profile?.user?.assignments ?? [];
  const empty = 'No equipment assigned to you';

  const load = profileListLoad(provider.profileLoad, assignments.length);

  // The index in the key keeps rows distinct when ids repeat: `7:0` and `7:1`.
  return (
    <ListPage
      title="My equipment"
      list={load}
      shown={assignments}
      emptyText={empty}
      errorMessage="Could not load your profile"
      keyExtractor={(a, index) => `${a.id}:${index}`}
      separator={ProfileListDivider}
      renderItem={({ item }) => <EquipmentRow assignment={item} />}
    />
  );
}
