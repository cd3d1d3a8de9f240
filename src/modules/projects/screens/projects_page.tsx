/*
 * Shows the project list and narrows the loaded rows on the client. The provider holds the rows
 * and the show-all flag, while the search text and the chosen status live in this component. Both
 * pass through projectRows, which yields the rows to show, the chips to offer and the chip to
 * mark. Loading starts at the first opening, on a return to the screen when the provider asks for
 * it, on refresh, and after the show-all toggle.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { pushNamed } from '../../../base/navigation';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ListPage } from '../../../widgets/list_page';
import { ScreenHeader } from '../../../widgets/screen_header';
import type { Project } from '../models/project';
import { projectRows, type ProjectStatusFilter } from '../models/project_filter';
import { ProjectsProvider } from '../providers/projects_provider';
import { ProjectTile } from '../widgets/project_tile';

const openDetails = (project: Project) => pushNamed('/projects/details', { id: project.id });
/**
 * Kept outside the component, like openDetails, so both stay the same function between renders; a
 * new onOpen each time would defeat the memo of ProjectTile.
 */
const renderTile = ({ item }: { item: Project }) => <ProjectTile project={item} onOpen={openDetails} />;
const keyOf = (project: Project) => String(project.id);
const chipLabel = (value: ProjectStatusFilter) => value;

/** The projects, ten a page; the search and the status chips work on the rows loaded. */
export function ProjectsPage(): React.JSX.Element {
  const provider = useProvider(ProjectsProvider);
  const [query, setQuery] = useState('');
  const [statusFilter, setStatusFilter] = useState<ProjectStatusFilter>('All');

  // Rows kept from an earlier visit are shown as they are, unless an edit changed one.
  useFirstLoad(() => (provider.needsLoad ? provider.loadProjects() : undefined));
  // With no rows held this does nothing, which leaves an empty list to the first load above. Once
  // rows exist, coming back after needsLoad was set fetches them again.
  useFocusEffect(
    useCallback(() => {
      if (provider.needsLoad && provider.projects.length > 0) void provider.loadProjects();
    }, [provider]),
  );

  const projects = provider.projects;
  // Recomputed when one of the three inputs changes by reference, so a projects array altered in
  // place would leave the old rows on screen.
  const rows = useMemo(() => projectRows(projects, query, statusFilter), [projects, query, statusFilter]);

  // The flag is set before the load is called, so that a load reading it sees the new value.
  const toggleShowAll = () => {
    provider.setShowAll(!provider.showAll);
    void provider.loadProjects();
  };
  // The marked chip is rows.effective, not statusFilter, so the bar follows what projectRows
  // applied.
  const chips = rows.chips ? (
    <FilterChipBar values={rows.chips} selected={rows.effective} label={chipLabel} onSelected={setStatusFilter} />
  ) : null;

  return (
    <ListPage
      title="Projects"
      list={provider.list}
      shown={rows.shown}
      search={{
        hint: 'Search projects',
        searchOn: 'pause',
        onSearch: setQuery,
        // Opening and closing both start from an empty search.
        onClose: () => setQuery(''),
      }}
      actions={
        <ScreenHeader.Action
          icon={provider.showAll ? 'eye-off-outline' : 'eye-outline'}
          label={provider.showAll ? 'Hide Inactive' : 'Show All'}
          onPress={toggleShowAll}
        />
      }
      header={chips}
      renderItem={renderTile}
      keyExtractor={keyOf}
      emptyText=""
      onRefresh={() => void provider.loadProjects()}
      testID="projects-list"
      footer={
        <View style={styles.progress} pointerEvents="none">
          <ProgressBar indeterminate visible={provider.isLoading} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { height: 2 },
});
