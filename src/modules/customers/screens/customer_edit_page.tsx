/*
 * Holds the form for a new customer or for one from the shared list. The form holder belongs to
 * the page, while the customers and the save belong to the provider. Opening fills the holder and
 * then marks it ready; saving validates, sends the values and, on success, closes the page with
 * true, which tells the opener to reload.
 */
import React from 'react';
import { popRoute } from '../../../base/navigation';
import type { AbstractControl } from '../../../platform/forms/abstract_control';
import { useOwnedProvider, useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { FormPage } from '../../../widgets/form_page';
import { ScreenHeader } from '../../../widgets/screen_header';
import { LoadStatus } from '../../../utils/load_status';
import { CustomerEditForm, nameIsFree } from '../providers/customer_edit_form';
import { CustomersProvider } from '../providers/customers_provider';
import { CUSTOMER_NOT_FOUND, customerStatus } from './customer_details_page';

/**
 * Keyed by the name of the validation error that the message stands for.
 */
const NAME_MESSAGES = { nameTaken: 'A customer with this name already exists' };
// A taken name shows while the user is still typing, not only once the field is left.
const whileTyping = (c: AbstractControl<unknown>) => c.invalid && (c.touched || c.dirty);

/** Creates a customer (no id) or edits one from the list. */
export function CustomerEditPage({ id }: { id: number | null }): React.JSX.Element {
  const provider = useProvider(CustomersProvider);
  const mounted = useMounted();
  // Only a new customer has its name checked against the server; an edit passes null and gets no
  // such check.
  const holder = useOwnedProvider(
    () => new CustomerEditForm(id === null ? nameIsFree((name) => provider.nameExists(name)) : null),
  );

  // Filling comes before marking ready, because ready is what ends the loading view: the other way
  // round, the fields could show before they hold the customer's values.
  const prepare = async (isShown: () => boolean) => {
    if (id !== null) {
      // Needed when the page opens without the list loaded. The save also depends on it, as the
      // provider refuses an id it does not hold.
      if (provider.byId(id) === null) await provider.load();
      const customer = provider.byId(id);
      if (customer) holder.fill(customer);
    }
    if (isShown()) holder.markReady();
  };
  useFirstLoad(prepare);

  // A customer that cannot be found is not edited: its status shows, and Save stays off.
  const missing = id !== null && holder.ready && provider.byId(id) === null;

  // Validation is awaited first, so an invalid form never turns the saving state on. A second tap
  // that still gets through is answered as busy by the provider.
  const save = async () => {
    if (!(await holder.validate())) return;
    holder.setSaving(true);
    const outcome = await provider.save(id, holder.values());
    // The page may have been closed during the request; popping then would close whichever screen
    // is on top instead.
    if (!mounted.current) return;
    // Turned off whatever the outcome, so a failed save leaves the form open for another try.
    holder.setSaving(false);
    reactToOutcome(outcome, {
      failureText: () => AppErrorHandler.getErrorMessage(provider.lastError),
      onSuccess: () => popRoute(true),
    });
  };

  // The source goes through three steps: loading until the holder is ready, then the list's status
  // if the customer is missing, otherwise ready. With a null id nothing can be missing, so a new
  // customer goes straight from loading to ready.
  return (
    <FormPage
      title={id === null ? 'New customer' : 'Edit customer'}
      leading={<ScreenHeader.Action icon="close" label="Close" onPress={() => void popRoute()} />}
      form={holder.form}
      source={!holder.ready ? LoadStatus.loading : missing ? customerStatus(provider.status) : LoadStatus.ready}
      onRetry={() => void prepare(() => mounted.current)}
      unavailableMessage={CUSTOMER_NOT_FOUND}
      saveLabel="Save"
      saveInHeader
      saving={holder.saving}
      onSave={save}
    >
      <CustomFormField name="name" label="Name *" messages={NAME_MESSAGES} showErrors={whileTyping} />
      <CustomFormField name="primaryContactFullName" label="Primary contact" />
      <CustomFormField name="primaryEmail" label="Email" keyboardType="email-address" />
      <CustomFormField name="primaryPhone" label="Phone" keyboardType="phone-pad" />
      <CustomFormField name="website" label="Website" keyboardType="url" />
      <CustomFormField name="notes" label="Notes" multiline />
    </FormPage>
  );
}
