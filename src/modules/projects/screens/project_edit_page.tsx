/*
 * Shows the edit form of one project and saves it through a provider the page owns. Opening the
 * page loads the project into the form; the fields then read and write the form's controls by
 * name, and Save hands the values to editProject. A successful save marks the shared projects list
 * as stale, and its outcome is passed on to be shown to the user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Switch, Text } from 'react-native-paper';
import { useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider, useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { CustomDateFormField } from '../../../widgets/custom_date_form_field';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { numberCodec } from '../../../widgets/field_codec';
import { FormPage } from '../../../widgets/form_page';
import { SelectButton } from '../../../widgets/select_button';
import { TypeAheadField } from '../../../widgets/type_ahead_field';
import { showSaveResult, type UserList } from '../../users/users_parts';
import { ProjectStatus } from '../models/project_status';
import { ProjectEditProvider } from '../providers/project_edit_provider';
import { ProjectsProvider } from '../providers/projects_provider';

/**
 * The ids are the numbers the status control holds and the save sends; the labels are only for
 * display.
 */
const STATUS_ITEMS = ProjectStatus.values.map((s) => ({ id: s.id, title: s.label, enabled: true }));
const displayName = (user: UserList) => user.displayName;
/**
 * Keys by id, since two users may share a display name.
 */
const keyOf = (user: UserList) => String(user.id);

/**
 * SelectButton takes a value and a callback, not a control's name, so this component ties it to
 * the status control and shows the error text itself.
 */
function StatusField(): React.JSX.Element {
  const field = useFormField<number | null>('status');
  return (
    <View>
      <SelectButton
        title="Status"
        items={STATUS_ITEMS}
        selectedId={field.value}
        onSelected={(item) => {
          // Runs before the check on item, so a picker closed without a choice still counts as a
          // blur; the control's value then stays as it was.
          field.onBlur();
          if (item) field.onChange(item.id);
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

/**
 * Starts on for a project loaded without an isActive value, because the provider fills in true.
 */
function ActiveSwitch(): React.JSX.Element {
  const field = useFormField<boolean | null>('is_active');
  return (
    <View style={styles.switchRow}>
      <Text variant="bodyLarge">Active</Text>
      <Switch value={field.value === true} accessibilityLabel="Active" onValueChange={(on) => field.onChange(on)} />
    </View>
  );
}

/** The edit form of one project; the page owns it, so it is gone when the page closes. */
export function ProjectEditPage({ id }: { id: number }): React.JSX.Element {
  const projects = useProvider(ProjectsProvider);
  // A save makes the held list stale: its next visit loads page 0.
  const provider = useOwnedProvider(() => new ProjectEditProvider(undefined, () => projects.markStale()));
  // The save may end after the page has closed, so the result is shown with a function that reads
  // this at that moment, not a value taken when Save was pressed.
  const mounted = useMounted();
  useFirstLoad(() => provider.getProject(id));

  // No outcome means the form was not valid or not loaded: nothing was sent, and the fields show
  // their own messages, so no result is shown.
  const save = async () => {
    const outcome = await provider.editProject();
    if (outcome)
      await showSaveResult(
        outcome,
        'Info successfully saved',
        () => mounted.current,
        'Please check filled information',
      );
  };

  // Each field name must match a key of buildProjectForm. Retry calls getProject with the same id,
  // which fills the form again once the reply lands.
  return (
    <FormPage
      title="Edit Project"
      form={provider.form}
      source={provider.status}
      onRetry={() => void provider.getProject(id)}
      saveLabel="Save"
      saving={provider.isSaving}
      onSave={save}
    >
      <CustomFormField name="name" label="Name" />
      <StatusField />
      <TypeAheadField
        name="admin"
        label="Admin"
        search={(text) => provider.searchAdmins(text)}
        display={displayName}
        keyOf={keyOf}
      />
      <CustomFormField name="budget_in_time" label="Budget (in time)" keyboardType="decimal-pad" codec={numberCodec} />
      <CustomFormField
        name="budget_in_money"
        label="Budget (in money)"
        keyboardType="decimal-pad"
        codec={numberCodec}
      />
      <CustomFormField name="commission" label="Commission (in %)" keyboardType="decimal-pad" codec={numberCodec} />
      <CustomDateFormField name="start_date" label="Start Date" />
      <CustomDateFormField name="end_date" label="End Date" />
      <CustomFormField name="description" label="Description" multiline />
      <ActiveSwitch />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
