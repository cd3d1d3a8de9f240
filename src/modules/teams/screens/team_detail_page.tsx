import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusView } from '../../../widgets/status_view';
import type { TeamDetailArguments } from '../models/team_detail_arguments';
import { TeamsProvider } from '../providers/teams_provider';
import { TeamBody } from '../widgets/team_body';

/** One team's details and members. */
export function TeamDetailPage({ id, name }: TeamDetailArguments): React.JSX.Element {
  const provider = useProvider(TeamsProvider);
  useFirstLoad(() => provider.loadTeam(id));
  const team = provider.team?.id === id ? provider.team : null;
  const status = provider.teamStatus;
  const retry = () => void provider.loadTeam(id);

  let body: React.ReactNode;
  if (status === LoadStatus.loading) body = <ListPlaceholder />;
  else if (team && (status === LoadStatus.ready || status === LoadStatus.empty)) body = <TeamBody team={team} />;
  // A team that is gone may be back after a retry, so this one offers it too.
  else if (status === LoadStatus.unavailable) body = <StatusView.error message="Team not found" onRetry={retry} />;
  else body = loadStatusView(status, 'No members', { onRetry: retry });

  return (
    <View style={styles.page}>
      <ScreenHeader title={team?.name ?? name} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
