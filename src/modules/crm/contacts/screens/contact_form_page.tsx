import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { popRoute } from '../../../../base/navigation';
import { FormScope } from '../../../../platform/forms/use_form';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useMounted } from '../../../../platform/use_mounted';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { ContactFormProvider } from '../providers/contact_form_provider';
import { ContactsRepository } from '../providers/contacts_repository';

/** A new contact: closes with true once saved. */
export function ContactFormPage({
  createRepository = () => new ContactsRepository(),
}: {
  createRepository?: () => ContactsRepository;
}): React.JSX.Element {
  const holder = useOwnedProvider(() => new ContactFormProvider(createRepository()));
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
