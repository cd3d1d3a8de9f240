import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { FormGroup } from '../platform/forms/form_group';
import { FormScope } from '../platform/forms/use_form';
import { useMounted } from '../platform/use_mounted';
import { LoadStatus } from '../utils/load_status';
import type { LoadState } from '../utils/paged_list';
import { AppButton } from './app_button';
import { ScreenHeader } from './screen_header';
import { StatusBody, type StatusTexts } from './status_body';

export interface FormPageProps extends StatusTexts {
  title: string;
  /** The form of the screen's own holder (`useOwnedProvider`): its values outlive any failure. */
  form: FormGroup;
  /** The load that fills the form (the record, its choices); ready when there is none. */
  source?: LoadStatus | LoadState;
  onRetry?: () => void;
  saveLabel: string;
  /** The holder's write is running. */
  saving: boolean;
  /** The holder's save intent, then the screen's reaction to its outcome. */
  onSave: () => Promise<unknown>;
  /**
   * Save as a text button in the header, in place of the one under the
   * fields; it is off too while the load runs and after it failed.
   */
  saveInHeader?: boolean;
  /** The header's leading button in place of Back (a Close). */
  leading?: React.ReactNode;
  /** The fields, bound by name to `form`. */
  children: React.ReactNode;
}

/**
 * The frame of a form screen: its header, and under the status body the
 * fields in one scrolling column, then the full-width Save. Save shows busy
 * and refuses a second tap until the first one's save and reaction are done.
 */
export function FormPage({
  title,
  form,
  source = LoadStatus.ready,
  onRetry,
  saveLabel,
  saving,
  onSave,
  saveInHeader = false,
  leading,
  children,
  ...texts
}: FormPageProps): React.JSX.Element {
  const mounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // A second tap before the first one's redraw lands here too.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onSave();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const working = busy || saving;
  const loaded = (typeof source === 'number' ? source : source.status) === LoadStatus.ready;
  return (
    <View style={styles.page}>
      <ScreenHeader
        title={title}
        leading={leading}
        actions={
          saveInHeader ? (
            <ScreenHeader.TextAction
              label={saveLabel}
              disabled={working || !loaded}
              loading={working}
              onPress={() => void save()}
            />
          ) : null
        }
      />
      <StatusBody
        source={source}
        onRetry={onRetry}
        placeholder={<ActivityIndicator style={styles.page} accessibilityLabel="Loading" />}
        {...texts}
      >
        <FormScope form={form}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {children}
            {saveInHeader ? null : (
              <>
                <View style={styles.gap} />
                <AppButton onPress={() => void save()} loading={working} disabled={working}>
                  {saveLabel}
                </AppButton>
              </>
            )}
          </ScrollView>
        </FormScope>
      </StatusBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 50, gap: 15 },
  gap: { height: 10 },
});
