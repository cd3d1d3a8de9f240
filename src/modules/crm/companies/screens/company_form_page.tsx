import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { popRoute } from '../../../../base/navigation';
import { FormScope } from '../../../../platform/forms/use_form';
import { useOwnedProvider } from '../../../../platform/provider_tree';
import { useFirstLoad } from '../../../../platform/use_first_load';
import { useMounted } from '../../../../platform/use_mounted';
import { LoadStatus } from '../../../../utils/load_status';
import { CustomFormField } from '../../../../widgets/custom_form_field';
import { ScreenHeader } from '../../../../widgets/screen_header';
import { reactToCrmOutcome } from '../../common/crm_outcome';
import { CompaniesRepository } from '../providers/companies_repository';
import { type CompanyFormKey, CompanyFormProvider } from '../providers/company_form_provider';

const FIELDS: readonly [CompanyFormKey, string][] = [
  ['name', 'Name *'],
  ['domain', 'Domain'],
  ['industry', 'Industry'],
  ['website', 'Website'],
  ['phone', 'Phone'],
  ['address', 'Address'],
  ['city', 'City'],
  ['state', 'State'],
  ['postalCode', 'Postal code'],
  ['country', 'Country'],
  ['description', 'Description'],
];

/** A new company, or an edit of one: closes with true once saved. */
export function CompanyFormPage({
  id = null,
  createRepository = () => new CompaniesRepository(),
}: {
  id?: number | null;
  createRepository?: () => CompaniesRepository;
}): React.JSX.Element {
  const holder = useOwnedProvider(() => new CompanyFormProvider(createRepository(), id));
  const mounted = useMounted();
  useFirstLoad(() => holder.loadForEdit());

  const save = async () => {
    const outcome = await holder.save();
    if (outcome && mounted.current) reactToCrmOutcome(outcome, () => popRoute(true));
  };

  let body: React.ReactNode;
  if (holder.status === LoadStatus.loading) {
    body = <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />;
  } else if (holder.status !== LoadStatus.ready) {
    body = (
      <View style={styles.centre}>
        <Text variant="bodyLarge">{holder.loadFailure?.message}</Text>
      </View>
    );
  } else {
    body = (
      <FormScope form={holder.form}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map(([key, label]) => (
            <CustomFormField key={key} name={key} label={label} multiline={key === 'description'} />
          ))}
        </ScrollView>
      </FormScope>
    );
  }

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={holder.isEdit ? 'Edit company' : 'New company'}
        actions={
          <ScreenHeader.TextAction
            label="Save"
            disabled={!holder.canSave}
            loading={holder.saving}
            onPress={() => void save()}
          />
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  form: { padding: 16, gap: 12, paddingBottom: 48 },
});
