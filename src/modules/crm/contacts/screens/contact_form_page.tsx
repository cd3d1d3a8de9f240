import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { popRoute } from '../../../../base/navigation';
import { PermissionService } from '../../../../base/session/permission_service';
import { FormScope } from '../../../../platform/forms/use_form';
import { useOwnedProvider, useProvider } from '../../../../platform/provider_tree';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { CompanyPicker } from '../../common/widgets/crm_pickers';
import { CompaniesRepository } from '../../companies/providers/companies_repository';
import { ContactFormProvider } from '../providers/contact_form_provider';
import { ContactsRepository } from '../providers/contacts_repository';

/** A new contact: closes with true once saved. */
export function ContactFormPage({
  createRepository = () => new ContactsRepository(),
  createCompanies = () => new CompaniesRepository(),
}: {
  createRepository?: () => ContactsRepository;
  createCompanies?: () => CompaniesRepository;
}): React.JSX.Element {
  const holder = useOwnedProvider(() => new ContactFormProvider(createRepository()));
  const permissions = useProvider(PermissionService);
  const [companies] = useState(createCompanies);
  const mounted = useMounted();

  const save = async () => {
    const outcome = await holder.save();
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="New contact"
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
          <CustomFormField name="firstName" label="First name *" />
          <CustomFormField name="lastName" label="Last name *" />
          <CustomFormField name="email" label="Email" keyboardType="email-address" />
          <CustomFormField name="phone" label="Phone" keyboardType="phone-pad" />
          <CustomFormField name="title" label="Title" />
          {permissions.can('p.crmcompanies.v') ? (
            <CompanyPicker formControlName="company" repository={companies} />
          ) : null}
          <CustomFormField name="notes" label="Notes" multiline />
        </ScrollView>
      </FormScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12, paddingBottom: 48 },
});
