/*
 * Shows the bottom sheet that records a note or a call and reports back to its opener. Its inputs
 * write into an `AddActivityForm`, which decides when saving is allowed, sends the request and
 * holds the busy flag and failure text drawn here. Text and minutes travel through the form scope
 * by field name, while direction and outcome go through setters. The opener hears `true` after a
 * successful save and no argument when the user leaves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';
import { useAppTheme } from '../../../../base/theme/use_app_theme';
import { FormScope } from '../../../../platform/forms/use_form';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useMounted } from '../../../../platform/use_mounted';
import { AppButton } from '../../../../widgets/app_button';
import { BottomSheet } from '../../../../widgets/bottom_sheet';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { DropDown } from '../../../../widgets/drop_down';
import { CALL_DIRECTIONS, CALL_OUTCOMES } from '../models/activity';
import type { ActivitiesRepository, ActivityTarget } from '../providers/activities_repository';
import { ADD_ACTIVITY_MESSAGES, AddActivityForm } from '../providers/add_activity_form';

export interface AddActivitySheetProps {
  repository: ActivitiesRepository;
  target: ActivityTarget;
  /**
   * Picks the fields drawn as well as the request sent: a call may be saved with no notes, a note
   * needs text that is not blank.
   */
  isCall: boolean;
  /** True once an activity was saved; nothing when the sheet was left. */
  onClose: (saved?: true) => void;
}

/** Adds a note or logs a call; a failed save keeps the sheet, what was typed and the failure's message. */
export function AddActivitySheet({ repository, target, isCall, onClose }: AddActivitySheetProps): React.JSX.Element {
  const theme = useAppTheme();
  const mounted = useMounted();
  // The form takes `isCall` and the target in its constructor and has no setter for either, so a
  // sheet serves one kind of entry for one record.
  const sheet = useOwnedProvider(() => new AddActivityForm(repository, target, isCall));

  const save = async () => {
    // `save` gives false for minutes such as "1.5" and for a failed request, and the sheet then
    // stays open. The sheet may be gone by the time the reply arrives, so `onClose` is called only
    // while it is still mounted.
    if ((await sheet.save()) && mounted.current) onClose(true);
  };

  // While a request runs, both dismissing and "Cancel" are blocked. `saving` stays true after a
  // success, so a second press cannot send the entry twice before the opener removes the sheet.
  return (
    <BottomSheet fit dismissible={!sheet.saving} onClose={() => onClose()} testID="add-activity-sheet">
      <FormScope form={sheet.form}>
        <View style={styles.body}>
          <Text variant="titleLarge">{isCall ? 'Log call' : 'Add note'}</Text>
          {isCall ? (
            <>
              <SegmentedButtons
                value={sheet.direction}
                onValueChange={(v) => sheet.setDirection(v)}
                buttons={CALL_DIRECTIONS.map((d) => ({ value: d, label: d }))}
              />
              <DropDown
                label="Outcome"
                outlined
                items={CALL_OUTCOMES}
                value={sheet.outcome}
                title={(o) => o}
                onSelected={(o) => sheet.setOutcome(o)}
              />
              <CustomFormField name="minutes" label="Minutes" keyboardType="numeric" messages={ADD_ACTIVITY_MESSAGES} />
            </>
          ) : null}
          <CustomFormField name="text" label={isCall ? 'Notes' : 'Note'} multiline autoFocus={!isCall} />
          {sheet.failure !== null ? (
            <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
              {sheet.failure}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <AppButton mode="text" disabled={sheet.saving} onPress={() => onClose()}>
              Cancel
            </AppButton>
            <AppButton disabled={!sheet.canSave} loading={sheet.saving} onPress={() => void save()}>
              Save
            </AppButton>
          </View>
        </View>
      </FormScope>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
