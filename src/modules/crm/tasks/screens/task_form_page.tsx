/*
 * Lets the user enter a new task and saves it through a provider that belongs to this screen.
 * Pressing Save calls `save`, which waits for the provider and hands its outcome to
 * `reactToCrmOutcome`; the callback given there closes the screen with true, which tells the
 * opener to reload. The fields find their controls by name through `FormScope`, so a field's
 * `name` has to match a control of `holder.form`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { popRoute } from '../../../../base/navigation';
import { FormScope, useFormField } from '../../../../platform/forms/use_form';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomDateFormField } from '../../../../widgets/custom_date_form_field';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { DropDown } from '../../../../widgets/drop_down';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import type { TaskFormArgs } from '../../crm_routes';
import { TASK_PRIORITIES, TASK_TYPES } from '../models/crm_task';
import { TaskFormProvider } from '../providers/task_form_provider';
import { TasksRepository } from '../providers/tasks_repository';

/**
 * The number is what the form holds, the text is what the user reads.
 */
type Choice = readonly [number, string];

/** A drop-down of numbered choices bound to a control of the form. */
function ChoiceField({ name, label, choices }: { name: string; label: string; choices: readonly Choice[] }) {
  // Has to be rendered inside a `FormScope`. The control keeps the bare number, so the pair is
  // searched again at render; a number that is not among `choices` shows as no selection.
  const field = useFormField<number>(name);
  return (
    <DropDown
      label={label}
      outlined
      items={choices}
      value={choices.find(([value]) => value === field.value) ?? null}
      title={([, text]) => text}
      onSelected={([value]) => field.onChange(value)}
    />
  );
}

/** A new task: closes with true once saved; a failure keeps what was entered. */
export function TaskFormPage({
  args,
  createRepository = () => new TasksRepository(),
}: {
  args: TaskFormArgs;
  createRepository?: () => TasksRepository;
}): React.JSX.Element {
  // The repository is made inside the factory, together with its provider. Made in the component
  // body, there would be a new one at each render.
  const holder = useOwnedProvider(() => new TaskFormProvider(args, createRepository()));
  const mounted = useMounted();

  const save = async () => {
    const outcome = await holder.save();
    // Checked after the wait, because the user may have left while the save ran, and a pop at that
    // point could close some other screen. An empty outcome causes no reaction.
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="New task"
        actions={
          <ScreenHeader.TextAction
            label="Save"
            disabled={holder.saving}
            loading={holder.saving}
            onPress={() => void save()}
          />
        }
      />
      <FormScope form={holder.form}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {args.label ? <Text variant="titleMedium">{`For ${args.label}`}</Text> : null}
          <CustomFormField name="title" label="Title *" />
          <ChoiceField name="taskType" label="Type" choices={TASK_TYPES} />
          <ChoiceField name="priority" label="Priority" choices={TASK_PRIORITIES} />
          <CustomDateFormField name="dueAt" label="Due date" />
          <CustomFormField name="description" label="Description" multiline />
        </ScrollView>
      </FormScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12, paddingBottom: 48 },
});
