import React, { useCallback } from 'react';
import { pushNamed } from '../../../base/navigation';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ListPage } from '../../../widgets/list_page';
import { LIST_ROW_HEIGHT, ListRow } from '../../../widgets/list_row';
import { Team } from '../models/team';
import { TeamsProvider } from '../providers/teams_provider';

const TeamRow = React.memo(function TeamRow({ team }: { team: Team }) {
  const name = team.name || 'Team';
  const open = useCallback(() => pushNamed('/teams/details', { id: team.id, name }), [team.id, name]);
  return <ListRow title={name} subtitle={Team.subtitle(team)} onPress={open} />;
});

/** The active teams, searched on submit; the search text outlives the page, the search mode does not. */
export function TeamsPage(): React.JSX.Element {
  const provider = useProvider(TeamsProvider);
  useFirstLoad(() => provider.load());
  const reload = () => void provider.load();
  return (
    <ListPage
      title="Teams"
      list={provider.list}
      search={{
        hint: 'Search teams',
        searchOn: 'submit',
        onSearch: (text) => void provider.setSearch(text),
        // Closing a search clears it; an empty one asks nothing.
        onClose: () => (provider.search !== '' ? void provider.setSearch('') : undefined),
      }}
      onRetry={reload}
      onRefresh={reload}
      renderItem={({ item }) => <TeamRow team={item} />}
      rowHeight={LIST_ROW_HEIGHT}
      keyExtractor={(team) => String(team.id)}
      emptyText="No teams"
    />
  );
}
