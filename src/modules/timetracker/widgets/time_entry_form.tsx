import { format } from 'date-fns';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { AppButton } from '../../../widgets/app_button';
import type { SelectListItem } from '../../../widgets/select_list_item';
import { pushSelectList, SelectListView, type SelectListOptions } from '../../../widgets/select_list_view';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { timeCategorySelectItems } from '../models/time_category_items';
import { useSheet } from '../../../widgets/bottom_sheet';
import { EntryPicker, LabelledField, NumberField } from './time_entry_fields';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A duration (ms) as the time of a new entry: "HH:mm", seconds dropped. */
export function hhmm(durationMs: number): string {
  const hours = Math.trunc(durationMs / HOUR_MS);
  const minutes = ((Math.trunc(durationMs / MINUTE_MS) % 60) + 60) % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The hours and minutes the form opens with, from a time like 07:30:00. */
export function initialTimeFields(time: string | null | undefined): {
  hours: string;
  minutes: string;
} {
  const m = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return m ? { hours: String(Number(m[1])), minutes: m[2]! } : { hours: '', minutes: '' };
}

function toggleInactive(lookups: LookupsProvider): void {
  lookups.includeInactive = !lookups.includeInactive;
}

export interface TimeEntryFormProps {
  title: string;
  date: Date;
  projectId: number | null;
  onProjectChanged: (id: number) => void;
  categoryId: number | null;
  onCategoryChanged: (id: number) => void;
  time: string | null;
  /** Without it the time and description fields are not shown. Gets ms, or null for no time. */
  onTimeChanged?: ((durationMs: number | null) => void) | null;
  timeRequired: boolean;
  description: string | null;
  onDescriptionChanged: (text: string) => void;
  /** Shown above the fields, which then take no touches. */
  locationNotice?: React.ReactNode;
  ready: boolean;
  saveLabel: string;
  onSave?: (() => void) | null;
  secondaryLabel: string;
  onSecondary: () => void;
  onClose: () => void;
}

/** The one form of the add and edit sheets; it keeps what is typed and reports each change. */
export function TimeEntryForm(props: TimeEntryFormProps): React.JSX.Element {
  const { title, date, projectId, categoryId, onTimeChanged, timeRequired, locationNotice, onSave } = props;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const lookups = useProvider(LookupsProvider);
  const sheet = useSheet();
  const [{ hours: hours0, minutes: minutes0 }] = useState(() => initialTimeFields(props.time));
  const [hours, setHours] = useState(hours0);
  const [minutes, setMinutes] = useState(minutes0);
  const [description, setDescription] = useState(props.description ?? '');
  const [submitted, setSubmitted] = useState(false);

  const projectItems = useMemo<SelectListItem[]>(
    () =>
      lookups.filteredProjectLookups.map((p) => ({
        id: p.id,
        title: p.name,
        enabled: p.isActive,
      })),
    [lookups.filteredProjectLookups],
  );
  const categoryItems = useMemo(
    () => timeCategorySelectItems(lookups.timeCategoryLookups, date, categoryId),
    [lookups.timeCategoryLookups, date, categoryId],
  );

  const openList = (options: SelectListOptions): Promise<SelectListItem | undefined> =>
    sheet
      ? sheet.push<SelectListItem>((close) => <SelectListView {...options} onDone={close} />)
      : pushSelectList(options);

  const pick = async (
    label: string,
    items: readonly SelectListItem[],
    selectedId: number | null,
    then: (id: number) => void,
  ) => {
    const picked = await openList({
      title: label.toLowerCase(),
      items,
      selectedId,
    });
    if (picked) then(picked.id);
  };

  const changeTime = (nextHours: string, nextMinutes: string) => {
    setHours(nextHours);
    setMinutes(nextMinutes);
    if (nextHours === '' && nextMinutes === '') onTimeChanged?.(null);
    else onTimeChanged?.(Number(nextHours || '0') * HOUR_MS + Number(nextMinutes || '0') * MINUTE_MS);
  };

  const timeMissing = submitted && timeRequired && hours === '' && minutes === '';
  const save = () => {
    if (props.ready) onSave?.();
    else setSubmitted(true);
  };

  return (
    <View style={styles.page}>
      <Appbar style={{ backgroundColor: theme.components.appBar.backgroundColor }}>
        <Appbar.Action icon="close" accessibilityLabel="Close" onPress={props.onClose} />
        <Appbar.Content title={title} />
        <Appbar.Action
          icon={lookups.includeInactive ? 'eye-off' : 'eye'}
          accessibilityLabel={lookups.includeInactive ? 'Hide Inactive' : 'Show All'}
          onPress={() => toggleInactive(lookups)}
        />
      </Appbar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {locationNotice ?? null}
        <View pointerEvents={locationNotice ? 'none' : 'auto'}>
          <LabelledField label="Date">
            <Text variant="bodyLarge">{format(date, 'EEEE d MMMM y')}</Text>
          </LabelledField>
          <EntryPicker
            label="Project"
            items={projectItems}
            selectedId={projectId}
            submitted={submitted}
            onOpen={() => void pick('Project', projectItems, projectId, props.onProjectChanged)}
          />
          <EntryPicker
            label="Category"
            items={categoryItems}
            selectedId={categoryId}
            submitted={submitted}
            onOpen={() => void pick('Category', categoryItems, categoryId, props.onCategoryChanged)}
          />
          {onTimeChanged ? (
            <>
              <View style={styles.row}>
                <NumberField
                  label={timeRequired ? 'Hours (required)' : 'Hours'}
                  value={hours}
                  max={24}
                  error={timeMissing}
                  testID="time_entry.hours"
                  onChange={(next) => changeTime(next, minutes)}
                />
                <NumberField
                  label="Minutes"
                  value={minutes}
                  max={59}
                  error={timeMissing}
                  testID="time_entry.minutes"
                  onChange={(next) => changeTime(hours, next)}
                />
              </View>
              {timeMissing ? (
                <Text style={[styles.timeError, { color: theme.colors.error }]}>Enter the time you worked</Text>
              ) : null}
              <LabelledField label="Description">
                <TextInput
                  mode="outlined"
                  multiline
                  numberOfLines={3}
                  accessibilityLabel="Description"
                  testID="time_entry.description"
                  placeholder="What did you work on?"
                  value={description}
                  style={styles.description}
                  onChangeText={(text) => {
                    setDescription(text);
                    props.onDescriptionChanged(text);
                  }}
                />
              </LabelledField>
            </>
          ) : null}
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  timeError: { fontSize: 14, marginTop: -8, marginBottom: 16 },
  description: { minHeight: 88 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  button: { flex: 1 },
});
