/*
 * Shows the search field of the user list and passes its settled text to the users provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useReadProvider } from '../../../platform/provider_tree';
import { SearchInput } from '../../../widgets/search_input';
import { UsersProvider } from '../providers/users_provider';

/** One search 500 ms after typing stops. */
export function UsersSearch(): React.JSX.Element {
  const provider = useReadProvider(UsersProvider);
  return (
    <View style={styles.field}>
      <SearchInput
        hint="Search user"
        initialText={provider.query ?? ''}
        autoFocus
        onSearch={(text) => {
          // The query goes in first: loadUsers gets no text of its own, so the provider must
          // already hold it.
          provider.setQuery(text);
          void provider.loadUsers();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
