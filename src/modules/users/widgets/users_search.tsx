import React from 'react';
import { useReadProvider } from '../../../platform/provider_tree';
import { SearchInput } from '../../../widgets/search_input';
import { UsersProvider } from '../providers/users_provider';

/** One search 500 ms after typing stops. */
export function UsersSearch(): React.JSX.Element {
  const provider = useReadProvider(UsersProvider);
  return (
    <SearchInput
      hint="Search user"
      initialText={provider.query ?? ''}
      autoFocus
      onSearch={(text) => {
        provider.setQuery(text);
        void provider.loadUsers();
      }}
    />
  );
}
