/*
 * Lets the user add, edit or delete one skill in a bottom sheet. A `SkillForm` owned by the
 * sheet's body holds the field values, the busy flag and the error text, and the fields reach its
 * controls by name through `FormScope`. Saving first turns the form into a skill, then runs the
 * caller's callback through the form's `run`; deleting asks for confirmation before it does the
 * same. The sheet closes itself only when that run reports success, and `Cancel` closes it without
 * calling either callback.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import type { AbstractControl } from '../../../platform/forms/abstract_control';
import { FormScope, useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider } from '../../../platform/provider_tree';
import { useMounted } from '../../../platform/use_mounted';
import type { Outcome } from '../../../utils/outcome';
import { BottomSheet, useSheet, type SheetApi } from '../../../widgets/bottom_sheet';
import { confirmDelete } from '../../../widgets/confirm_delete_dialog';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { SelectListView } from '../../../widgets/select_list_view';
import type { MySkill } from '../models/my_skill';
import { SKILL_LEVELS, skillLevelName } from '../models/skill_level';
import { SkillForm } from '../providers/skill_form';

export interface SkillFormSheetProps {
  skill: MySkill;
  /**
   * Gets the skill built from the form, not the `skill` prop; the returned outcome decides whether
   * the sheet closes.
   */
  onSave: (skill: MySkill) => Promise<Outcome>;
  /** Only for a user who may delete skills. */
  onDelete?: () => Promise<Outcome>;
  /**
   * Called after a successful save or delete, by Cancel, and handed to the sheet itself for its
   * own dismissal.
   */
  onClose: () => void;
}

/**
 * The id of an item is its position in `SKILL_LEVELS`, and that id is what goes into the form, so
 * reordering the names would change the meaning of stored levels.
 */
const LEVEL_ITEMS = SKILL_LEVELS.map((title, id) => ({ id, title, enabled: true }));

/** Asks before a skill goes, over the sheet; only "Delete" says yes. */
function confirmDeleteSkill(sheet: SheetApi, skillName: string): Promise<boolean> {
  // The dialog is shown through the sheet's own `showDialog`, which is what puts it over the
  // sheet.
  return confirmDelete({ title: 'Delete skill?', message: `Remove "${skillName}" from your profile.` }, (render) =>
    sheet.showDialog(render),
  );
}

/** The level as a field that opens the nine names on the sheet's own page. */
function LevelField({
  messages,
  showErrors,
}: {
  messages: Record<string, string>;
  showErrors: (c: AbstractControl<unknown>) => boolean;
}) {
  const { colors, components } = useAppTheme();
  const sheet = useSheet();
  // Binds to the form control called `level`, so this component must be rendered inside the
  // `FormScope` that holds it.
  const field = useFormField<number | null>('level', { messages, showErrors });
  const open = async () => {
    const picked = await sheet?.push<{ id: number }>((close) => (
      <SelectListView title="level" items={LEVEL_ITEMS} selectedId={field.value} onDone={close} />
    ));
    // Closing the list without a choice leaves the level as it was. A choice arrives as an object,
    // so level 0 still passes this check.
    if (picked) field.onChange(picked.id);
  };
  // Compared with null and not by truthiness, because 0 is a valid level with a name of its own.
  const chosen = field.value === null ? '' : skillLevelName(field.value);
  return (
    <View>
      <Pressable
        onPress={() => void open()}
        disabled={field.disabled}
        accessibilityRole="button"
        accessibilityLabel="Level"
        accessibilityValue={{ text: chosen }}
        accessibilityState={{ disabled: field.disabled }}
        style={[
          styles.level,
          {
            borderColor: field.errorText ? colors.error : components.textInput.outline,
            borderRadius: components.textInput.borderRadius,
            opacity: field.disabled ? 0.5 : 1,
          },
        ]}
      >
        <Text variant="bodySmall" style={{ color: field.errorText ? colors.error : colors.onSurfaceVariant }}>
          Level
        </Text>
        <Text variant="bodyLarge">{chosen}</Text>
      </Pressable>
      {field.errorText ? (
        <HelperText type="error" visible>
          {field.errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

function SkillFormBody({ skill, onSave, onDelete, onClose }: SkillFormSheetProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const sheet = useSheet();
  // A save or delete can finish after the sheet has gone; this ref lets the form's `run` ask
  // whether the body is still there.
  const mounted = useMounted();
  // The form is made from the skill given at the start and keeps the user's edits across renders.
  const state = useOwnedProvider(() => new SkillForm(skill));
  const { busy, messages } = state;
  // Errors stay hidden until the first attempt to save, so an untouched form does not open covered
  // in red.
  const showErrors = (control: AbstractControl<unknown>) => state.submitted && control.invalid;
  const isShown = () => mounted.current;

  const save = async () => {
    // When the form gives no skill to save, nothing is sent and the sheet stays open.
    const next = state.toSave();
    if (next && (await state.run(() => onSave(next), isShown))) onClose();
  };
  const remove = async () => {
    // The question names the skill as it was opened, not a name typed since. Answering no leaves
    // the form and its edits untouched.
    if (!onDelete || !sheet || !(await confirmDeleteSkill(sheet, skill.skillName))) return;
    if (await state.run(onDelete, isShown)) onClose();
  };

  // `handled` lets a tap on a button work while the keyboard is up, instead of being spent on
  // closing it. Delete appears only with a callback and a non-zero skill id, and the buttons are
  // disabled while a run is in progress.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge" style={styles.title}>
        {state.title}
      </Text>
      <FormScope form={state.form}>
        <View style={styles.fields}>
          <CustomFormField name="name" label="Skill name" messages={messages.name} showErrors={showErrors} />
          <CustomFormField
            name="years"
            label="Years of experience"
            keyboardType="number-pad"
            messages={messages.years}
            showErrors={showErrors}
          />
          <CustomFormField
            name="lastYear"
            label="Last year used"
            keyboardType="number-pad"
            messages={messages.lastYear}
            showErrors={showErrors}
          />
          <LevelField messages={messages.level} showErrors={showErrors} />
        </View>
      </FormScope>
      {state.errorText ? (
        <Text variant="bodyMedium" style={[styles.error, { color: colors.error }]} accessibilityLiveRegion="polite">
          {state.errorText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {onDelete && skill.id !== 0 ? (
          <Button textColor={colors.error} disabled={busy} onPress={() => void remove()}>
            Delete
          </Button>
        ) : null}
        <Button disabled={busy} onPress={onClose}>
          Cancel
        </Button>
        <Button mode="contained" disabled={busy} onPress={() => void save()} accessibilityLabel="Save">
          {busy ? <ActivityIndicator size="small" color={colors.onSurfaceDisabled} /> : 'Save'}
        </Button>
      </View>
    </ScrollView>
  );
}

/** Adds, edits or deletes one skill in the shared sheet; a failure keeps it open with its error line. */
export function SkillFormSheet(props: SkillFormSheetProps): React.JSX.Element {
  // The body is a child of `BottomSheet`, so its `useSheet` calls run beneath the sheet they need.
  return (
    <BottomSheet onClose={props.onClose} dismissible testID="skill-form-sheet">
      <SkillFormBody {...props} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 12 },
  fields: { gap: 12 },
  level: { borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, minHeight: 56, justifyContent: 'center' },
  error: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 16 },
});
