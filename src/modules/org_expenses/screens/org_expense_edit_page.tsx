import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Switch, Text } from 'react-native-paper';
import { popRoute } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { FormScope, useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider, useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import { LoadStatus } from '../../../utils/load_status';
import { CustomDateFormField } from '../../../widgets/custom_date_form_field';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { numberCodec } from '../../../widgets/field_codec';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { OrgExpenseEditProvider } from '../providers/org_expense_edit_provider';
import { OrgExpensesProvider } from '../providers/org_expenses_provider';

const AMOUNT_MESSAGES = { min: 'Must not be negative' };
const TO_MESSAGES = { beforeFrom: 'Must not be before the start date' };

function HiddenSwitch(): React.JSX.Element {
  const field = useFormField<boolean | null>('isHidden');
  return (
    <View style={styles.switchRow}>
      <Text variant="bodyLarge">Hidden</Text>
      <Switch value={field.value === true} accessibilityLabel="Hidden" onValueChange={(on) => field.onChange(on)} />
    </View>
  );
}

/** Adds an expense (no id) or edits one; closes with true after a save. */
export function OrgExpenseEditPage({ id }: { id: number | null }): React.JSX.Element {
  const theme = useAppTheme();
  const expenses = useProvider(OrgExpensesProvider);
  const page = useOwnedProvider(() => new OrgExpenseEditProvider(id, expenses));
  const mounted = useMounted();
  useFirstLoad(() => page.prepare());

  const save = async () => {
    const outcome = await page.save();
    if (!outcome || !mounted.current) return;
    reactToOutcome(outcome, {
      failureText: (f) => AppErrorHandler.getErrorMessage(f.error),
      onSuccess: () => void popRoute(true),
    });
  };

  const body = (
    <StatusBody
      source={page.status}
      unavailableMessage="Expense not found"
      onRetry={() => void page.prepare()}
      placeholder={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />}
    >
      {() => (
        <FormScope form={page.form}>
          <ScrollView contentContainerStyle={styles.form}>
            {id === null ? (
              <Text variant="bodySmall">Adding a name that already exists updates its amount.</Text>
            ) : null}
            <CustomFormField name="name" label={page.existing?.isFromQb ? 'Name (from QuickBooks)' : 'Name *'} />
            <CustomFormField
              name="amount"
              label="Amount *"
              keyboardType="decimal-pad"
              codec={numberCodec}
              messages={AMOUNT_MESSAGES}
            />
            <CustomDateFormField name="fromDate" label="From *" />
            <CustomDateFormField name="toDate" label="To" messages={TO_MESSAGES} />
            <HiddenSwitch />
          </ScrollView>
        </FormScope>
      )}
    </StatusBody>
  );

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={id === null ? 'New expense' : 'Edit expense'}
        leading={<ScreenHeader.Action icon="close" label="Close" onPress={() => void popRoute()} />}
        actions={
          <Button
            mode="text"
            textColor={theme.components.appBar.color}
            disabled={page.status !== LoadStatus.ready || page.isSaving}
            onPress={() => void save()}
          >
            Save
          </Button>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48, gap: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
