/*
 * Draws the body of a time entry sheet: a header, the date, pickers for project and category, the
 * time and description fields, and two buttons at the bottom. The values live in the model passed
 * in as form; TimeEntryForm hands it down twice, through ModelContext as the whole model and
 * through FormScope as controls looked up by name. Edits go into the controls or through
 * setTypedTime, and the fields redraw from there. A press on Save either calls onSave or marks the
 * form submitted, which makes the fields show what is missing.
 */
import { format } from 'date-fns';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { FormScope, useFormControl } from '../../../platform/forms/use_form';
import { useNotifier, useProvider } from '../../../platform/provider_tree';
import { AppButton } from '../../../widgets/app_button';
import { useSheet } from '../../../widgets/bottom_sheet';
import { ScreenHeader } from '../../../widgets/screen_header';
import type { SelectListItem } from '../../../widgets/select_list_item';
import { TextField } from '../../../widgets/text_field';
import { pushSelectList, SelectListView, type SelectListOptions } from '../../../widgets/select_list_view';
import { LookupsProvider } from '../../lookups/lookups_module';
import { timeCategorySelectItems } from '../models/time_category_items';
import { MAX_HOURS, MAX_MINUTES, type TimeEntryFormModel } from '../providers/time_entry_form_model';
import { EntryPicker, LabelledField, NumberField } from './time_entry_fields';

export { hhmm } from '../models/line_time';
export { initialTimeFields } from '../providers/time_entry_form_model';

function toggleInactive(lookups: LookupsProvider): void {
  lookups.includeInactive = !lookups.includeInactive;
}

export interface TimeEntryFormProps {
  title: string;
  date: Date;
  /** The sheet's values, bound by control name; its `submitted` flag shows the errors. */
  form: TimeEntryFormModel;
  /** Without it the time and description fields are not shown. */
  showTime: boolean;
  timeRequired: boolean;
  /** Shown above the fields, which then take no touches. */
  locationNotice?: React.ReactNode;
  /**
   * False leaves Save enabled, but a press then marks the form submitted instead of calling
   * onSave.
   */
  ready: boolean;
  saveLabel: string;
  /**
   * Null or left out disables the Save button, so a press cannot bring up the missing value errors
   * either.
   */
  onSave?: (() => void) | null;
  secondaryLabel: string;
  onSecondary: () => void;
  onClose: () => void;
}

const ModelContext = React.createContext<TimeEntryFormModel | null>(null);

/**
 * The context starts as null, so a field drawn outside TimeEntryForm fails at once with this error
 * rather than later on a null model.
 */
function useFormModel(): TimeEntryFormModel {
  const model = React.useContext(ModelContext);
  if (!model) throw new Error('No time entry form above this field');
  return model;
}

/**
 * Pushes the list on the sheet's own stack when there is a sheet above, and otherwise goes through
 * pushSelectList. Either way the caller awaits one promise, which may give undefined instead of an
 * item.
 */
function openList(sheet: ReturnType<typeof useSheet>, options: SelectListOptions): Promise<SelectListItem | undefined> {
  return sheet
    ? sheet.push<SelectListItem>((close) => <SelectListView {...options} onDone={close} />)
    : pushSelectList(options);
}

/** A picker bound to the "projectId" or "categoryId" control; its list opens on the sheet's own stack. */
function PickerField({ name, label, items }: { name: string; label: string; items: readonly SelectListItem[] }) {
  const control = useFormControl<number | null>(name);
  const sheet = useSheet();
  // Read through useNotifier so that markSubmitted redraws the picker; the error also needs the
  // value to be null.
  const submitted = useNotifier(useFormModel()).submitted;
  const pick = async () => {
    const picked = await openList(sheet, { title: label.toLowerCase(), items, selectedId: control.value });
    // Without a pick the old value stays. The test is on the item and not on its id, so an id of 0
    // would be stored as well.
    if (picked) control.setValue(picked.id);
  };
  return (
    <EntryPicker
      label={label}
      items={items}
      selectedId={control.value}
      submitted={submitted}
      onOpen={() => void pick()}
    />
  );
}

/** Hours, minutes, the error line and the description, bound to the form's controls. */
function TimeFields({ timeRequired }: { timeRequired: boolean }): React.JSX.Element {
  const { colors } = useAppTheme();
  const model = useNotifier(useFormModel());
  const hoursControl = useFormControl<string>('hours');
  const minutesControl = useFormControl<string>('minutes');
  // Each edit needs both texts, because setTypedTime takes the pair: changing the minutes to "15"
  // with hours "2" passes "2" and "15", and the time becomes 02:15.
  const hours = hoursControl.value;
  const minutes = minutesControl.value;
  const description = useFormControl<string | null>('description');
  // Compares the text, not the number: "0" counts as typed, and one filled field is enough to
  // clear the error on both.
  const timeMissing = model.submitted && timeRequired && hours === '' && minutes === '';
  return (
    <>
      <View style={styles.row}>
        <NumberField
          label={timeRequired ? 'Hours (required)' : 'Hours'}
          value={hours}
          max={MAX_HOURS}
          outOfRange={hoursControl.hasError('max')}
          error={timeMissing}
          testID="time-entry-hours"
          onChange={(next) => model.setTypedTime(next, minutes)}
        />
        <NumberField
          label="Minutes"
          value={minutes}
          max={MAX_MINUTES}
          outOfRange={minutesControl.hasError('max')}
          error={timeMissing}
          testID="time-entry-minutes"
          onChange={(next) => model.setTypedTime(hours, next)}
        />
      </View>
      {timeMissing ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.timeError, { color: colors.error }]}
        >
          Enter the time you worked
        </Text>
      ) : null}
      <LabelledField label="Description">
        <TextField
          lines={3}
          accessibilityLabel="Description"
          testID="time-entry-description"
          placeholder="What did you work on?"
          value={description.value ?? ''}
          onChangeText={(text) => description.setValue(text)}
        />
      </LabelledField>
    </>
  );
}

/** The one form of the add and edit sheets; its values live in the sheet's form model. */
export function TimeEntryForm(props: TimeEntryFormProps): React.JSX.Element {
  const { title, date, form, showTime, timeRequired, locationNotice, onSave } = props;
  // The bottom inset is added to the button row's padding, which keeps the buttons clear of the
  // system's bottom area: an inset of 34 gives 12 + 34 = 46.
  const insets = useSafeAreaInsets();
  const lookups = useProvider(LookupsProvider);
  const categoryId = useNotifier(form).form.controls.categoryId.value;

  // Built again when the provider gives a different filtered list. An inactive project in that
  // list gets enabled: false; a chosen project missing from it makes the picker show its hint,
  // while the id stays in the control.
  const projectItems = useMemo<SelectListItem[]>(
    () => lookups.filteredProjectLookups.map((p) => ({ id: p.id, title: p.name, enabled: p.isActive })),
    [lookups.filteredProjectLookups],
  );
  const categoryItems = useMemo(
    () => timeCategorySelectItems(lookups.timeCategoryLookups, date, categoryId),
    [lookups.timeCategoryLookups, date, categoryId],
  );

  // Save stays enabled on an incomplete form so that a press can reach markSubmitted, which turns
  // on the errors for the empty fields.
  const save = () => {
    // A time past its field's range is never saved, whatever the sheet counts as ready.
    if (props.ready && form.timeInRange) onSave?.();
    else form.markSubmitted();
  };

  return (
    <ModelContext.Provider value={form}>
      <FormScope form={form.form}>
        <View style={styles.page}>
          <ScreenHeader
            title={title}
            underStatusBar={false}
            leading={<ScreenHeader.Action icon="close" label="Close" onPress={props.onClose} />}
            actions={
              <ScreenHeader.Action
                icon={lookups.includeInactive ? 'eye-off' : 'eye'}
                label={lookups.includeInactive ? 'Hide Inactive' : 'Show All'}
                onPress={() => toggleInactive(lookups)}
              />
            }
          />
          {/* The fields scroll in the space between the bar at the top and the buttons, never under the buttons. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {locationNotice ?? null}
            <View pointerEvents={locationNotice ? 'none' : 'auto'}>
              <LabelledField label="Date">
                <Text variant="bodyLarge">{format(date, 'EEEE d MMMM y')}</Text>
              </LabelledField>
              <PickerField name="projectId" label="Project" items={projectItems} />
              <PickerField name="categoryId" label="Category" items={categoryItems} />
              {showTime ? <TimeFields timeRequired={timeRequired} /> : null}
            </View>
          </ScrollView>
          <View style={[styles.buttons, { paddingBottom: 12 + insets.bottom }]}>
            <View style={styles.button}>
              <AppButton mode="outlined" onPress={props.onSecondary}>
                {props.secondaryLabel}
              </AppButton>
            </View>
            <View style={styles.button}>
              <AppButton mode="filled" onPress={save} disabled={!onSave}>
                {props.saveLabel}
              </AppButton>
            </View>
          </View>
        </View>
      </FormScope>
    </ModelContext.Provider>
  );
}

/**
 * The scroll area takes the free height and may shrink, while the button row keeps its size. The
 * error line's top margin of -8 pulls it into the 16 below the number fields, leaving a gap of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, minHeight: 0 },
  content: { padding: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  timeError: { fontSize: 14, marginTop: -8, marginBottom: 16 },
  buttons: {
    flexShrink: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  button: { flex: 1 },
});
