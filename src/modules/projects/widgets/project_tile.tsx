/*
 * Draws one project as a pressable row whose chip gives the active state in both word and tone.
 * The component is memoised, so it redraws for new props when the project object or the callback
 * changes by reference.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { ListRow } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { Project } from '../models/project';
import { projectSubtitle } from '../models/project_texts';

/** One project of the list: name, description and team size, its state, a chevron. */
export const ProjectTile = memo(function ProjectTile({
  project,
  onOpen,
}: {
  /**
   * An edit must arrive as a new object: a project changed in place compares equal and the row
   * keeps its old text.
   */
  project: Project;
  onOpen: (project: Project) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  // Worked out once so that the chip's label and tone cannot disagree.
  const active = Project.isActive(project);
  return (
    <ListRow
      title={project.name}
      subtitle={projectSubtitle(project)}
      onPress={() => onOpen(project)}
      trailing={
        <View style={styles.trailing}>
          <StatusChip label={active ? 'Active' : 'Inactive'} tone={active ? StatusTone.success : StatusTone.warning} />
          <Icon source="chevron-right" size={24} color={theme.components.listRow.iconColor} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
