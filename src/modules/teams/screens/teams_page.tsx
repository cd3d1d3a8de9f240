import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamed } from '../../../base/navigation';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LIST_ROW_HEIGHT, ListRow } from '../../../widgets/list_row';
import { PagedListView, pagedListProps } from '../../../widgets/paged_list_view';
import { ScreenHeader } from '../../../widgets/screen_header';
import { Team } from '../models/team';
import type { TeamDetailArguments } from '../models/team_detail_arguments';
import { TeamsProvider } from '../providers/teams_provider';
import { TeamSearchField } from '../widgets/team_search_field';

const TeamRow = React.memo(function TeamRow({ team }: { team: Team }) {
  const name = team.name || 'Team';
  const open = useCallback(() => {
    pushNamed('/teams/details', { id: team.id, name } satisfies TeamDetailArguments);
  }, [team.id, name]);
  return <ListRow title={name} subtitle={Team.subtitle(team)} onPress={open} />;
});

/** The active teams, searched on submit; the search text outlives the page, the search mode does not. */
export function TeamsPage(): React.JSX.Element {
  const provider = useProvider(TeamsProvider);
  const [searching, setSearching] = useState(false);
  useFirstLoad(() => provider.load());

  const toggle = () => {
    if (searching && provider.search !== '') void provider.setSearch('');
    setSearching(!searching);
  };
  const action = searching ? (
    <ScreenHeader.Action icon="close" label="Close search" onPress={toggle} />
  ) : (
    <ScreenHeader.Action icon="magnify" label="Search" onPress={toggle} />
  );

  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Teams"
        titleView={searching ? <TeamSearchField onSubmit={(text) => void provider.setSearch(text)} /> : undefined}
        actions={action}
      />
      <PagedListView
        {...pagedListProps(provider.list)}
        onRetry={() => void provider.load()}
        onRefresh={() => void provider.load()}
        renderItem={({ item }) => <TeamRow team={item} />}
        rowHeight={LIST_ROW_HEIGHT}
        keyExtractor={(team) => String(team.id)}
        emptyText="No teams"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
