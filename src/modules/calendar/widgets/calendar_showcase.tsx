import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { format, isSameDay } from 'date-fns';
import { withOpacity } from '../../../base/theme/color_math';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { ListRow } from '../../../widgets/list_row';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { CalendarEvent } from '../models/calendar_event';
import type { DayGroup } from '../providers/calendar_provider';
import { CalendarEventTile } from './calendar_event_tile';
import { HolidayRow } from './holiday_row';

export function CalendarShowcaseGroupHeader({
  day,
  isToday,
  pattern,
}: {
  day: Date;
  isToday: boolean;
  pattern: string;
}): React.JSX.Element {
  return (
    <SectionHeader
      title={format(day, pattern)}
      trailing={isToday ? <StatusChip label="Today" tone={StatusTone.info} /> : undefined}
    />
  );
}

/**
 * The agenda: the loaded month's days with their holidays and events, as the month view lists them. Today's block
 * is brought to the top once per load (a new `events` list) and once when the
 * agenda opens, so the user can scroll away from it afterwards.
 */
export function CalendarShowcase({
  groups,
  events,
  today,
}: {
  groups: readonly DayGroup[];
  events: readonly CalendarEvent[];
  today: Date;
}): React.JSX.Element {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const todayY = useRef<number | null>(null);
  // Set by a load or the agenda's opening; the user's own scrolling ends it.
  const wantToday = useRef(true);

  const bringToday = () => {
    if (wantToday.current && todayY.current !== null) scroll.current?.scrollTo({ y: todayY.current, animated: false });
  };
  useEffect(() => {
    wantToday.current = true;
    bringToday();
  }, [events]);
  const userScrolls = () => {
    wantToday.current = false;
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      testID="calendar-showcase"
      onScrollBeginDrag={userScrolls}
      onTouchStart={userScrolls}
    >
      {groups.map((group) => {
        const isToday = isSameDay(group.day, today);
        return (
          <View
            key={group.day.getTime()}
            testID={isToday ? 'showcase-today' : undefined}
            onLayout={
              isToday
                ? (e) => {
                    todayY.current = e.nativeEvent.layout.y;
                    bringToday();
                  }
                : undefined
            }
            style={isToday ? { backgroundColor: withOpacity(theme.colors.primary, 0.08) } : undefined}
          >
            <CalendarShowcaseGroupHeader day={group.day} isToday={isToday} pattern="EEEE, d MMM" />
            {group.events.length === 0 && group.holidays.length === 0 ? <ListRow title="No events" /> : null}
            {group.holidays.map((h) => (
              <HolidayRow key={`h${h.id}`} holiday={h} day={group.day} />
            ))}
            {group.events.map((event, i) => (
              <CalendarEventTile key={i} event={event} />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
