/*
 * Offers the given projects in a select button bound to the form's `project` control, with the
 * control's error text below it.
 */
import React from 'react';
import { View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useFormField } from '../../../platform/forms/use_form';
import { SelectButton } from '../../../widgets/select_button';
import type { ProjectLookup } from '../../lookups/lookups_module';

/** The add form's project, picked from the active projects. */
export function ProjectField({ projects }: { projects: readonly ProjectLookup[] }): React.JSX.Element {
  const field = useFormField<ProjectLookup | null>('project');
  return (
    <View>
      <SelectButton
        title="Project"
        items={projects.map((p) => ({ id: p.id, title: p.name, enabled: true }))}
        selectedId={field.value?.id ?? null}
        onSelected={(item) => {
          // Reported even when nothing was picked, so closing the choice still counts as leaving
          // the field.
          field.onBlur();
          // The button hands back its own item, so the full project is looked up by id for the
          // form. No item leaves the earlier choice as it was.
          if (item) field.onChange(projects.find((p) => p.id === item.id) ?? null);
        }}
      />
      {field.errorText !== null ? (
        <HelperText type="error" visible>
          {field.errorText}
        </HelperText>
      ) : null}
    </View>
  );
}
