import React from 'react';
import { Icon, Text } from 'react-native-paper';
import { differenceInDays, format, isSameDay } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { HexColor } from '../../../utils/colors';
import { ListRow } from '../../../widgets/list_row';
import { CalendarEvent } from '../models/calendar_event';

const DAY_PATTERN = 'd MMMM';

/** A day, or a span of days, without the year: "3 to 5 March", "30 March to 2 April". */
export function dateRangeText(start: Date, end?: Date | null): string {
  if (!end || isSameDay(start, end)) return format(start, DAY_PATTERN);
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()} to ${format(end, DAY_PATTERN)}`;
  }
  return `${format(start, DAY_PATTERN)} to ${format(end, DAY_PATTERN)}`;
}

/** Whole days from start to end, counted on the calendar (a clock change does not shorten one); 0 without an end. */
export function eventDays(event: CalendarEvent): number {
  return event.end === null ? 0 : Math.max(0, differenceInDays(event.end, event.start));
}

/** The icon's colour: the event's own unless missing or white; an unreadable one is the neutral tone. */
export function eventColor(event: CalendarEvent, fallback: string): string {
  const primary = event.color?.primary;
  if (!primary || primary.toUpperCase() === '#FFFFFF') return fallback;
  return HexColor(primary);
}

/** One event in a list; it has no tap action. */
export const CalendarEventTile = React.memo(function CalendarEventTile({
  event,
}: {
  event: CalendarEvent;
}): React.JSX.Element {
  const theme = useAppTheme();
  const days = eventDays(event);
  return (
    <ListRow
      title={event.title}
      subtitle={dateRangeText(event.start, event.end)}
      leading={
        <Icon source={CalendarEvent.iconData(event)} size={34} color={eventColor(event, theme.colors.onSurface)} />
      }
      trailing={days >= 1 ? <Text variant="bodyMedium">{`${days + 1} days`}</Text> : undefined}
    />
  );
});
