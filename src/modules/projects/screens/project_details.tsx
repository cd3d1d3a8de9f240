/*
 * Draws one project from two sources: the row the shared list already holds and a fetch by id
 * owned by the page. The row, when there is one, lets the page show at once while the fetch is
 * still running. The fetch's status then matters only to the members card; without a row it
 * decides what the whole page shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { pushNamed } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useOwnedProvider, useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { DetailPage } from '../../../widgets/detail_page';
import { ProjectDetailProvider } from '../providers/project_detail_provider';
import { ProjectsProvider } from '../providers/projects_provider';
import { ProjectsRepository } from '../providers/projects_repository';
import { MembersCard, ProjectHeader, ResourcesCard, TagsCard } from '../widgets/project_sections';

/**
 * One project: the header, tags and resources of the list's row, the members
 * of a fetch by id. After a reload there is no row, so the fetch gives all.
 */
export function ProjectDetails({
  id,
  createRepository = () => new ProjectsRepository(),
}: {
  id: number;
  createRepository?: () => ProjectsRepository;
}): React.JSX.Element {
  const list = useProvider(ProjectsProvider);
  const permissions = useProvider(PermissionService);
  const detail = useOwnedProvider(() => new ProjectDetailProvider(id, createRepository()));
  // The fetch runs even when the list has the row, because the members card reads only the fetched
  // project.
  useFirstLoad(() => detail.load());

  // The row wins even after the fetch is ready, so the header, tags and resources keep showing the
  // list's values.
  const project = list.byId(id) ?? detail.project;
  const retry = () => void detail.load();
  // Covers error and noAccess alike, since both are neither loading nor ready.
  const failed = detail.status !== LoadStatus.loading && detail.status !== LoadStatus.ready;

  // The members are null until the fetch is ready, which keeps "not known yet" apart from an empty
  // list.
  return (
    <DetailPage
      title="Project details"
      // After a reload there is no row: the fetch's status is the page's.
      source={project ? LoadStatus.ready : detail.status}
      onRetry={retry}
      hero={project ? <ProjectHeader project={project} /> : null}
      floating={
        permissions.can('p.project.e') ? (
          <FAB
            icon="pencil"
            accessibilityLabel="Edit project"
            style={styles.fab}
            onPress={() => pushNamed('/project/edit', { id })}
          />
        ) : null
      }
    >
      {() =>
        project ? (
          <>
            <MembersCard
              members={detail.status === LoadStatus.ready ? (detail.project?.projectMembers ?? []) : null}
              failed={failed}
              onRetry={retry}
            />
            <TagsCard project={project} />
            <ResourcesCard project={project} />
          </>
        ) : null
      }
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
