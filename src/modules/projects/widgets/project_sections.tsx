/*
 * Building blocks for a project's details: a header and cards for members, tags and links. The
 * header, tags and links are drawn straight from the project passed in, while the members card
 * gets its list and failure flag separately, so it can load, fail and retry while the rest stays
 * visible. The tag and link cards return null when they have nothing to list, so no empty titled
 * card appears; the members card says so in words instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ProgressBar, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { UrlHelper } from '../../../utils/url_helper';
import { CardContainer } from '../../../widgets/card_container';
import { ListRow } from '../../../widgets/list_row';
import { StatusView } from '../../../widgets/status_view';
import { ProjectMember, type Project, type ProjectResource } from '../models/project';
import { hostOf, longDate } from '../models/project_texts';

export const MEMBERS_ERROR = 'Could not load the members.';

/** Name, description, team size and start. */
export function ProjectHeader({ project }: { project: Project }): React.JSX.Element {
  // The description is left out for null alone, so an empty string still renders a blank line of
  // text. The start date is left out for any falsy value.
  return (
    <View style={styles.header}>
      <Text variant="headlineSmall">{project.name}</Text>
      {project.description !== null ? <Text variant="bodyMedium">{project.description}</Text> : null}
      <View style={styles.gap} />
      <Text variant="bodyMedium">{`Team Members: ${project.teamMembersCount}`}</Text>
      {project.startDate ? <Text variant="bodyMedium">{`Started Date: ${longDate(project.startDate)}`}</Text> : null}
    </View>
  );
}

/** The members of the fetched project: a bar while it loads, the error with Retry when it failed. */
export function MembersCard({
  members,
  failed,
  onRetry,
}: {
  /**
   * Null means not loaded yet, and an empty array means loaded without members; mixing them up
   * would show a progress bar that never ends.
   */
  members: readonly ProjectMember[] | null;
  failed: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  let content: React.ReactNode;
  // Failure is tested first because members can still be null after a failed load, and the loading
  // bar would then hide the Retry button. The null test must also come before the length is read.
  if (failed) content = <StatusView.error message={MEMBERS_ERROR} onRetry={onRetry} />;
  else if (members === null) content = <ProgressBar indeterminate accessibilityLabel="Loading members" />;
  else if (members.length === 0) content = <Text variant="bodyMedium">No members</Text>;
  else
    content = members.map((m) => (
      <Text key={m.id} variant="bodyMedium" style={styles.member}>
        {ProjectMember.fullName(m)}
      </Text>
    ));
  return <CardContainer title="Members">{content}</CardContainer>;
}

/** The tags the project's links carry; nothing when none does. */
export function TagsCard({ project }: { project: Project }): React.JSX.Element | null {
  // The hook stays above the early return, since React needs the same hooks to run on every
  // render, with or without tags.
  const theme = useAppTheme();
  // Links whose tag is absent are dropped here: three links of which one has no tag give two
  // names.
  const names = project.tags.flatMap((t) => (t.tag ? [t.tag.name] : []));
  if (names.length === 0) return null;
  // Each key joins position and name, so two tags both called "ui" get "0:ui" and "1:ui" and do
  // not collide.
  return (
    <CardContainer title="Tags">
      <View style={styles.tags}>
        {names.map((name, i) => (
          <View key={`${i}:${name}`} style={[styles.tag, { borderColor: theme.colors.primary }]}>
            <Text variant="bodySmall">{name}</Text>
          </View>
        ))}
      </View>
    </CardContainer>
  );
}

/**
 * The link is opened inside a function handed to tryOpen, so the call runs under its control
 * rather than before it. The result is not awaited.
 */
const openResource = (r: ProjectResource) => void UrlHelper.tryOpen(() => UrlHelper.openLink(r.url));

/** The project's links; each opens in the phone's browser. */
export function ResourcesCard({ project }: { project: Project }): React.JSX.Element | null {
  if (project.projectResources.length === 0) return null;
  return (
    <CardContainer title="Resources">
      {project.projectResources.map((r) => (
        <ListRow
          key={r.id}
          leading={<Icon source="link-variant" size={24} />}
          title={r.name}
          subtitle={hostOf(r.url)}
          trailing={<View />}
          onPress={() => openResource(r)}
        />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  gap: { height: 10 },
  member: { paddingVertical: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
