/*
 * Shows one form for both adding and editing an expense. The page makes its own edit provider from
 * the id and the shared expenses provider, has it prepare at first load, and hands its form,
 * status and saving flag to the form page; the fields find their values by name. A successful save
 * pops the route with true, which tells the list page to load again, while the close button pops
 * without a result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { popRoute } from '../../../base/navigation';
import { useFormField } from '../../../platform/forms/use_form';
import { useOwnedProvider, useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import { CustomDateFormField } from '../../../widgets/custom_date_form_field';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { numberCodec } from '../../../widgets/field_codec';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { FormPage } from '../../../widgets/form_page';
import { OrgExpenseEditProvider } from '../providers/org_expense_edit_provider';
import { OrgExpensesProvider } from '../providers/org_expenses_provider';

/**
 * Kept outside the component so that each render hands the fields the same objects.
 */
const AMOUNT_MESSAGES = { min: 'Must not be negative' };
const TO_MESSAGES = { beforeFrom: 'Must not be before the start date' };

function HiddenSwitch(): React.JSX.Element {
  // The value may be null as well as a boolean; null shows as off, and the first press writes a
  // real true or false.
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
  const expenses = useProvider(OrgExpensesProvider);
  const page = useOwnedProvider(() => new OrgExpenseEditProvider(id, expenses));
  const mounted = useMounted();
  useFirstLoad(() => page.prepare());

  const save = async () => {
    const outcome = await page.save();
    // Without an outcome there is nothing to show. Once the page is gone, a late success must not
    // pop the route that is on top by then.
    if (!outcome || !mounted.current) return;
    reactToOutcome(outcome, {
      failureText: (f) => AppErrorHandler.getErrorMessage(f.error),
      onSuccess: () => void popRoute(true),
    });
  };

  // Retry runs the same prepare as the first load. The name label follows the expense the provider
  // holds, so it reads "Name *" as long as there is none.
  return (
    <FormPage
      title={id === null ? 'New expense' : 'Edit expense'}
      leading={<ScreenHeader.Action icon="close" label="Close" onPress={() => void popRoute()} />}
      form={page.form}
      source={page.status}
      unavailableMessage="Expense not found"
      onRetry={() => void page.prepare()}
      saveLabel="Save"
      saveInHeader
      saving={page.isSaving}
      onSave={save}
    >
      {id === null ? <Text variant="bodySmall">Adding a name that already exists updates its amount.</Text> : null}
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
    </FormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
