/*
 * Shows the form for a new user and saves it through the provider, which owns the form and the
 * project lookups. The lookups are loaded first, and the fields appear when the provider reports
 * ready. Pressing the button runs add, which waits for the provider's outcome and hands it to
 * showSaveResult for the dialog and the way out of the page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { FormScope } from '../../../platform/forms/use_form';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { AppButton } from '../../../widgets/app_button';
import { CustomFormField } from '../../../widgets/custom_form_field';
import { ScreenHeader } from '../../../widgets/screen_header';
import { UserAddProvider } from '../providers/user_add_provider';
import { integerCodec } from '../widgets/integer_codec';
import { ProjectField } from '../widgets/project_field';
import { showSaveResult } from './save_user_result';

export function UserAddPage(): React.JSX.Element {
  const provider = useProvider(UserAddProvider);
  const mounted = useMounted();
  const [hidden, setHidden] = useState(true);
  useFirstLoad(() => provider.loadProjectLookups());
  // The effect does nothing on mount; it just returns a cleanup. The form belongs to the provider
  // rather than to the page, so it is reset when the page unmounts or gets another provider
  // instance.
  useEffect(() => () => provider.resetForm(), [provider]);

  const add = async () => {
    const outcome = await provider.addUser();
    // addUser can resolve without an outcome, and then no dialog is shown and the page stays as it
    // is. The mounted flag is passed as a function so that it is read after the success dialog
    // closes, when the user may already have left the page.
    if (outcome) await showSaveResult(outcome, 'New user has been added successfully', () => mounted.current);
  };

  let body: React.ReactNode;
  // The order matters: loading is tested first and shows the spinner whatever the status says.
  // After that, a status other than ready gets the status view with a retry, and the form is left
  // for ready.
  if (provider.isLoading) {
    body = <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  } else if (provider.status !== LoadStatus.ready) {
    body = loadStatusView(provider.status, '', { onRetry: () => void provider.loadProjectLookups() });
  } else {
    // The fields are tied to provider.form by their names, through FormScope, so a name changed
    // here must also change in the provider's form. Both rates share integerCodec. With an empty
    // lookup list the project field is left out, and the user is added without a choice of
    // project.
    body = (
      <FormScope form={provider.form}>
        <ScrollView contentContainerStyle={styles.form}>
          <CustomFormField name="first_name" label="First Name" />
          <CustomFormField name="last_name" label="Last Name" />
          <CustomFormField name="email" label="Email" keyboardType="email-address" />
          <CustomFormField name="username" label="Username" />
          <CustomFormField
            name="password"
            label="Password"
            autoComplete="new-password"
            obscure={{ hidden, onToggle: () => setHidden(!hidden) }}
          />
          {provider.projectLookups.length > 0 ? <ProjectField projects={provider.projectLookups} /> : null}
          <View style={styles.rates}>
            <View style={styles.rate}>
              <CustomFormField
                name="rate_per_hour"
                label="Rate per Hour"
                keyboardType="numeric"
                prefixText="$"
                codec={integerCodec}
              />
            </View>
            <View style={styles.rate}>
              <CustomFormField
                name="rate_per_year"
                label="Rate per Year"
                keyboardType="numeric"
                prefixText="$"
                codec={integerCodec}
              />
            </View>
          </View>
          <AppButton onPress={() => void add()}>Add User</AppButton>
        </ScrollView>
      </FormScope>
    );
  }

  return (
    <View style={styles.fill}>
      <ScreenHeader title="Add User" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 50, gap: 15 },
  rates: { flexDirection: 'row', gap: 10 },
  rate: { flex: 1 },
});
