/*
 * Draws a sheet in which the user picks a range of days and a request type, and keeps both in
 * local state alone. Pressing the date row opens the range picker, and the days confirmed there
 * become a DayRange that selectedRangeFormat turns back into the row's text. The types come from
 * CalendarRequestProvider and are only read here. With Save disabled, onClose is the one way the
 * sheet reports back, and the choices are gone once it unmounts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, IconButton, Text } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { addYears, format, isSameDay, startOfDay } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useReadProvider, useSelect } from '../../../platform/provider_tree';
import { CardColumnContainer } from '../../../widgets/card_column_container';
import { SelectButton } from '../../../widgets/select_button';
import type { SelectListItem } from '../../../widgets/select_list_item';
import { SelectRow } from '../../../widgets/select_row';
import { LookupsProvider } from '../../lookups/lookups_module';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';

// Runs once as the module loads, before the picker can be drawn, because the picker looks up its
// texts by locale. The key has to match the locale prop given to DatePickerModal below.
registerTranslation('en', en);

export const NOT_AVAILABLE = 'Sending requests is not available in the app yet';

export interface DayRange {
  first: Date;
  last: Date;
}

/** "MMM d" for one day, else both days joined by " - ". */
export function selectedRangeFormat(range: DayRange | null): string | null {
  // Null means that nothing is picked yet; the sheet replaces it with "Pick dates" through ??.
  if (!range) return null;
  // Compares calendar days, not instants, so 3 June 00:00 to 3 June 15:00 reads "Jun 3".
  if (isSameDay(range.first, range.last)) return format(range.first, 'MMM d');
  return `${format(range.first, 'MMM d')} - ${format(range.last, 'MMM d')}`;
}

/** The days the picker offers: two years either side of today, by the calendar. */
export function pickerWindow(today: Date): { startDate: Date; endDate: Date } {
  // Drops the time of day first, so that both ends of the window fall on a local midnight.
  const midnight = startOfDay(today);
  // addYears moves to the last day of the month when the target year lacks the day: 29 February
  // 2024 gives 28 February 2022 and 28 February 2026.
  return { startDate: addYears(midnight, -2), endDate: addYears(midnight, 2) };
}

/** The new-request sheet: a range of days and a request type. */
export function CalendarRequestEdit({ onClose }: { onClose: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const lookups = useReadProvider(LookupsProvider);
  const types = useSelect(CalendarRequestProvider, (p) => p.calendarRequestTypes);
  const [range, setRange] = useState<DayRange | null>(null);
  const [typeId, setTypeId] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  // The initializer runs on the first render only, so the window keeps the same dates for as long
  // as the sheet stays mounted, even past midnight.
  const [window] = useState(() => pickerWindow(new Date()));

  // Warms the shared lookups; lists already held are not asked again.
  useFirstLoad(() => lookups.loadLookups());

  // A type without a name stays in the list with an empty title, so its id can still be chosen.
  const items: SelectListItem[] = types.map((t) => ({ id: t.id, title: t.name ?? '', enabled: true }));
  const cardColor = theme.components.card.backgroundColor;

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { backgroundColor: cardColor }]}>
        <IconButton icon="close" accessibilityLabel="Close" onPress={onClose} />
        <View style={styles.grow} />
        {/* No request of the service creates a time-off request, so Save cannot send one. */}
        <Button mode="text" disabled>
          Save
        </Button>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardColumnContainer>
          <View style={styles.form}>
            <SelectRow
              label="Date"
              onPress={() => setPicking(true)}
              value={
                <Text variant="titleSmall" style={{ color: theme.colors.onSurfaceVariant }}>
                  {selectedRangeFormat(range) ?? 'Pick dates'}
                </Text>
              }
            />
            <Divider style={{ backgroundColor: theme.components.dividerColor }} />
            <SelectButton
              title="Type"
              items={items}
              selectedId={typeId}
              appBarColor={cardColor}
              appBarTitle=""
              onSelected={(item) => {
                // Without an item the earlier choice stays; typeId never goes back to null.
                if (item) setTypeId(item.id);
              }}
            />
          </View>
        </CardColumnContainer>
        <Text variant="bodyMedium" style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
          {NOT_AVAILABLE}
        </Text>
      </ScrollView>
      <DatePickerModal
        locale="en"
        mode="range"
        visible={picking}
        inputEnabled={false}
        startDate={range?.first}
        endDate={range?.last}
        validRange={window}
        saveLabel="Select"
        onDismiss={() => setPicking(false)}
        onConfirm={({ startDate, endDate }) => {
          // Closes the picker whether or not a start day came back.
          setPicking(false);
          // Without a start day the earlier range stays. A start without an end counts as a single
          // day: 3 June alone is stored as both first and last and reads "Jun 3".
          if (startDate) setRange({ first: startDate, last: endDate ?? startDate });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  grow: { flex: 1 },
  form: { alignSelf: 'stretch' },
  note: { marginHorizontal: 16, textAlign: 'center' },
});
