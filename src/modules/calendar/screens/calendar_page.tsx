/*
 * Draws the calendar as a month table with a day list, or as an agenda, both fed by
 * `CalendarProvider`. Picking a day or turning the page changes `selectedDate` there, and the list
 * redraws from it; turning the page also loads events. The user's own requests come from a second
 * provider and are merged with the holidays under "Coming up".
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Icon, ProgressBar, Text } from 'react-native-paper';
import { compareAsc, isBefore, isSameDay, startOfDay } from 'date-fns';
import { pushNamed } from '../../../base/navigation';
import { Routes } from '../../../base/routes';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider, useSelect } from '../../../platform/provider_tree';
import { useFirstLoad, useOnLeave } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { PermissionService } from '../../../base/session/permission_service';
import type { CalendarRequest } from '../models/calendar_request';
import { CalendarViewMode } from '../models/calendar_viewmode';
import { Holiday } from '../models/holiday';
import { CalendarProvider } from '../providers/calendar_provider';
import { CalendarRequestProvider } from '../providers/calendar_request_provider';
import { useRequestsLoad } from '../providers/use_requests_load';
import { CalendarEventTile, dateRangeText } from '../widgets/calendar_event_tile';
import { CalendarShowcase } from '../widgets/calendar_showcase';
import { HolidayRow } from '../widgets/holiday_row';
import { MonthTable } from '../widgets/month_table';
import { RequestChip, requestIcon } from '../widgets/calendar_request_card';

/**
 * The `kind` tag decides which row is drawn. A holiday entry carries its parsed `day`, so the row
 * needs no second parse or null check.
 */
export type UpcomingEntry =
  | { date: Date; kind: 'request'; request: CalendarRequest }
  | { date: Date; kind: 'holiday'; holiday: Holiday; day: Date };

/** What is coming up: the user's own requests not yet over and the holidays from today on, by date. */
export function upcomingEntries(input: {
  today: Date;
  selected: Date;
  /**
   * Null leaves the requests out altogether, as does a null `me`; the holidays are listed either
   * way.
   */
  requests: readonly CalendarRequest[] | null;
  me: number | null;
  holidays: readonly Holiday[];
}): UpcomingEntry[] {
  // Cut to midnight so that what ends today still counts. With the clock at 15:00 on June 10, an
  // end date of June 10 00:00 would otherwise be over.
  const today = startOfDay(input.today);
  const entries: UpcomingEntry[] = [];
  if (input.requests && input.me !== null) {
    for (const request of input.requests) {
      // The end decides, not the start: a request from June 8 to June 12 is still listed on June
      // 10, sorted under June 8.
      if (request.userId === input.me && !isBefore(request.endDate, today)) {
        entries.push({ date: request.startDate, kind: 'request', request });
      }
    }
  }
  for (const holiday of input.holidays) {
    const day = Holiday.day(holiday);
    // Drops holidays without a readable day, past ones, and those on the selected day, which the
    // list already shows in that day's own section. Requests get no such check and stay even when
    // they start on the selected day.
    if (day === null || isBefore(day, today) || isSameDay(day, input.selected)) continue;
    entries.push({ date: day, kind: 'holiday', holiday, day });
  }
  // The sort is stable, so for equal dates the requests stay ahead of the holidays, in the order
  // they were pushed.
  return entries.sort((a, b) => compareAsc(a.date, b.date));
}

/**
 * A tap opens "/request" without an id, so it does not lead to this one request. An empty type
 * name falls back to "Time off" just as a missing one does.
 */
function RequestRow({ request }: { request: CalendarRequest }): React.JSX.Element {
  const { components } = useAppTheme();
  return (
    <ListRow
      title={`${request.requestType?.name || 'Time off'}, you`}
      subtitle={dateRangeText(request.startDate, request.endDate)}
      leading={<Icon source={requestIcon(request)} size={24} color={components.listRow.iconColor} />}
      trailing={<RequestChip request={request} />}
      onPress={() => pushNamed('/request')}
    />
  );
}

/** The selected day's holidays and events, then what is coming up. */
export function CalendarEventsList(): React.JSX.Element {
  const calendar = useProvider(CalendarProvider);
  const requests = useProvider(CalendarRequestProvider);
  const permissions = useProvider(PermissionService);
  const selected = calendar.selectedDate;
  const events = calendar.currentItems;
  const holidays = calendar.holidaysForDay(selected);
  // Until the requests are ready, or while the route is not allowed, null is passed on and "Coming
  // up" holds holidays alone.
  const showRequests = Routes.isAllowed('/request', permissions) && requests.requestsStatus === LoadStatus.ready;
  const upcoming = upcomingEntries({
    today: new Date(),
    selected,
    requests: showRequests ? requests.calendarRequests : null,
    me: requests.loggedUserId,
    holidays: calendar.holidays,
  });
  // Decides whether the day's section is drawn, its header included. "No events" needs this to be
  // false and `upcoming` to be empty as well.
  const dayHasItems = events.length > 0 || holidays.length > 0;
  return (
    <ScrollView style={styles.fill} testID="calendar-day-list">
      {dayHasItems ? (
        <>
          <SectionHeader title={dateRangeText(selected)} />
          {holidays.map((h) => (
            <HolidayRow key={`h${h.id}`} holiday={h} day={Holiday.day(h)!} />
          ))}
          {events.map((e, i) => (
            <CalendarEventTile key={i} event={e} />
          ))}
        </>
      ) : null}
      <SectionHeader title="Coming up" />
      {!dayHasItems && upcoming.length === 0 ? (
        <Text variant="bodyMedium" style={styles.noEvents}>
          No events
        </Text>
      ) : null}
      {upcoming.map((entry) =>
        entry.kind === 'request' ? (
          <RequestRow key={`r${entry.request.id}`} request={entry.request} />
        ) : (
          <HolidayRow key={`h${entry.holiday.id}`} holiday={entry.holiday} day={entry.day} />
        ),
      )}
    </ScrollView>
  );
}

/** One pixel under the table: a thin bar while the month loads, a divider otherwise. */
function CalendarLoader(): React.JSX.Element {
  const loading = useSelect(CalendarProvider, (p) => p.isLoading);
  return (
    <View style={styles.loader}>{loading ? <ProgressBar indeterminate style={styles.loader} /> : <Divider />}</View>
  );
}

function MonthView(): React.JSX.Element {
  const calendar = useProvider(CalendarProvider);
  const { width, height } = useWindowDimensions();
  // Built once and placed in either layout below, so both share the same handlers.
  const table = (
    <>
      <MonthTable
        selected={calendar.selectedDate}
        today={new Date()}
        look={(day) => ({ hasEvents: calendar.eventsForDay(day).length > 0, isHoliday: calendar.isHoliday(day) })}
        onSelect={(day) => calendar.selectDate(day)}
        onPage={(day) => {
          // `loadEvents` is given no date, so the new day has to be in the provider before the
          // load starts.
          calendar.selectDate(day);
          // A failed load is swallowed here, so turning the page leaves no unhandled rejection.
          calendar.loadEvents().catch(() => undefined);
        }}
      />
      <CalendarLoader />
    </>
  );
  // Equal width and height count as upright. Side by side, the table scrolls on its own, apart
  // from the list.
  if (width > height) {
    return (
      <View style={styles.halves}>
        <ScrollView style={styles.fill}>{table}</ScrollView>
        <View style={styles.fill}>
          <CalendarEventsList />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {table}
      <CalendarEventsList />
    </View>
  );
}

/** The Calendar tab: the month view or the agenda. */
export function CalendarPage(): React.JSX.Element {
  const theme = useAppTheme();
  const calendar = useProvider(CalendarProvider);
  const showcase = calendar.viewMode === CalendarViewMode.showcase;
  // The lazy initialiser keeps one animated value for the life of the page; a new one on each
  // render would cut the fade off.
  const [fade] = useState(() => new Animated.Value(1));

  useRequestsLoad();
  useFirstLoad(() => calendar.loadEvents());
  // The tab always comes back in the month view.
  useOnLeave(() => calendar.refreshViewMode());
  // Runs on the first showing and on each change of view: the opacity drops to 0 and climbs to 1
  // within 300 ms.
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [showcase, fade]);

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="Calendar"
        centered
        onBack={null}
        actions={
          calendar.events.length > 0 ? (
            <ScreenHeader.Action
              icon="format-list-bulleted"
              label={showcase ? 'Show month' : 'Show agenda'}
              color={showcase ? theme.colors.primary : undefined}
              onPress={() => calendar.toggleCalendarViewMode()}
            />
          ) : null
        }
      />
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        {showcase ? (
          <CalendarShowcase groups={calendar.groupedItems} events={calendar.events} today={calendar.today} />
        ) : (
          <MonthView />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `loader` sizes both the box and the bar inside it, so the list below does not shift when loading
 * starts or ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  loader: { height: 1 },
  noEvents: { textAlign: 'center', paddingVertical: 16 },
});
