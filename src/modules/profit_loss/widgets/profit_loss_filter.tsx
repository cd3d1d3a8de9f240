/*
 * Builds the filter sheet on the provider's form: a multi-select for each list and a date range.
 * Edits stay in that form until Apply, when the provider copies them into the applied filters and
 * starts a new report load. Cancel runs the other way and writes the applied filters back into the
 * form. The eye button stands outside this exchange: it takes effect at once and changes which
 * projects are offered, not which are selected.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, IconButton, Tooltip } from 'react-native-paper';
import { PermissionService } from '../../../base/session/permission_service';
import { FormScope } from '../../../platform/forms/use_form';
import { useProvider } from '../../../platform/provider_tree';
import { DateRangeFormField } from '../../../widgets/date_range_form_field';
import { MultiSelectFormField } from '../../../widgets/multi_select_form_field';
import type { ProjectLookup, TimeCategoryLookup } from '../../lookups/lookups_module';
import type { UserList } from '../../users/users_parts';
import { ProfitLossProvider } from '../providers/profit_loss_provider';

/**
 * The three kinds share an id but keep their display text in different fields, which is why every
 * list brings its own labelOf.
 */
type Item = ProjectLookup | TimeCategoryLookup | UserList;

interface FilterList {
  permission: string;
  /**
   * Key of the control in the provider's form, so it must match one there; it also serves as the
   * React key of the field.
   */
  name: string;
  label: string;
  /**
   * What the field offers at the moment. For projects this leaves out those whose isActive is not
   * truthy while the toggle is off.
   */
  items: readonly Item[];
  /** The whole list held: the project field stays while only closed projects are hidden. */
  held: readonly Item[];
  labelOf: (item: Item) => string;
}

const idOf = (item: Item) => item.id;
/**
 * The cast is not checked at run time. Pair this with the project and category lists alone, since
 * users carry their text in displayName.
 */
const nameOf = (item: Item) => (item as ProjectLookup | TimeCategoryLookup).name;
const displayNameOf = (item: Item) => (item as UserList).displayName;

/**
 * The filter sheet: it edits the holder's filter form. Apply keeps the sheet
 * open while the range is missing, so that its message shows where it is.
 */
export function ProfitLossFilter({ onClose }: { onClose: () => void }): React.JSX.Element {
  const provider = useProvider(ProfitLossProvider);
  const permissions = useProvider(PermissionService);
  const showAll = provider.showAllProjects;
  // Names what a press will do, not the present state: while all projects are shown it reads "Hide
  // Inactive".
  const toggleLabel = showAll ? 'Hide Inactive' : 'Show All';

  // A list's field shows only to those who may read it, and once it holds something.
  const lists: FilterList[] = [
    {
      permission: 'p.project.v',
      name: 'project',
      label: 'Project',
      items: provider.filteredProjectLookups,
      held: provider.projectLookups,
      labelOf: nameOf,
    },
    {
      permission: 'p.user.v',
      name: 'member',
      label: 'Members',
      items: provider.users,
      held: provider.users,
      labelOf: displayNameOf,
    },
    {
      permission: 'p.timecategory.v',
      name: 'category',
      label: 'Categories',
      items: provider.timeCategoryLookups,
      held: provider.timeCategoryLookups,
      labelOf: nameOf,
    },
  ];

  // The form outlives the sheet, so without the reset abandoned edits would still be there at the
  // next opening.
  const cancel = () => {
    onClose();
    provider.cancelFilters();
  };
  // applyFilters returns before the new report has arrived, so the sheet closes straight away and
  // the page behind it shows the load.
  const apply = () => {
    if (provider.applyFilters()) onClose();
  };

  // The date range stands outside the loop over the lists: it waits for no permission and no
  // loaded list, and the form is not valid without it.
  return (
    <FormScope form={provider.filterForm}>
      <View style={styles.header}>
        <Button onPress={cancel}>Cancel</Button>
        <View style={styles.end}>
          <Tooltip title={toggleLabel}>
            <IconButton
              icon={showAll ? 'eye-off-outline' : 'eye-outline'}
              accessibilityLabel={toggleLabel}
              onPress={() => provider.setShowAllProjects(!showAll)}
            />
          </Tooltip>
          <Button onPress={apply}>Apply</Button>
        </View>
      </View>
      <Divider />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {lists.map(({ permission, name, label, items, held, labelOf }) =>
          permissions.can(permission) && held.length > 0 ? (
            <MultiSelectFormField key={name} name={name} label={label} items={items} idOf={idOf} labelOf={labelOf} />
          ) : null,
        )}
        <DateRangeFormField name="data_range" label="Date Range" />
      </ScrollView>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  end: { flexDirection: 'row', alignItems: 'center' },
  fields: { padding: 16, gap: 16 },
});
