/*
 * Draws a calendar table that shows a month, two weeks or one week, and reports taps and page
 * turns to its parent. The selected day belongs to the parent: the table keeps only its format,
 * derives the shown month or week from the selection, and moves only when the parent passes a new
 * one. Month format uses the library's Calendar, while the week formats lay out the cells
 * themselves. Both end in the same day cell, which reads what it needs from a context. Chevrons
 * and swipes share one paging path, limited to a span around today.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { Calendar } from 'react-native-calendars';
import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfISOWeek,
  startOfMonth,
} from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';

/** The table's formats, in the order the format button cycles through them. */
export enum TableFormat {
  /**
   * The values double as the text on the format button.
   */
  month = 'Month',
  twoWeeks = '2 weeks',
  week = 'Week',
}

const NEXT_FORMAT: Record<TableFormat, TableFormat> = {
  [TableFormat.month]: TableFormat.twoWeeks,
  [TableFormat.twoWeeks]: TableFormat.week,
  [TableFormat.week]: TableFormat.month,
};

/** From a year before today to a year after, by the calendar. */
export function tableSpan(today: Date): { first: Date; last: Date } {
  // Both ends are midnights, 365 days away: 10 June 2026 gives 10 June 2025 to 10 June 2027. With
  // a 29 February in between, an end lands one date off, as 10 June 2027 plus 365 days is 9 June
  // 2028.
  const day = startOfDay(today);
  return { first: addDays(day, -365), last: addDays(day, 365) };
}

/** A tap on a day of a neighbouring month selects the nearest day of the shown month. */
export function focusedAfterTap(tapped: Date, shownMonth: Date): Date {
  // With June 2026 shown, a tap on 31 May gives 1 June and a tap on 2 July gives 30 June. The
  // selection therefore stays in the shown month and the table does not jump. endOfMonth is the
  // month's last millisecond, so it is taken back to midnight.
  if (isSameMonth(tapped, shownMonth)) return startOfDay(tapped);
  return isBefore(tapped, shownMonth) ? startOfMonth(shownMonth) : startOfDay(endOfMonth(shownMonth));
}

/** The focused day after one page forward (+1) or back (-1), kept inside the span. */
export function pageTo(
  selected: Date,
  tableFormat: TableFormat,
  delta: number,
  span: { first: Date; last: Date },
): Date {
  let next: Date;
  // Month paging lands on the 1st whatever day was selected, so 31 January goes to 1 February.
  // Week paging moves 7 or 14 days and keeps the weekday.
  if (tableFormat === TableFormat.month) next = startOfMonth(addMonths(selected, delta));
  else next = addWeeks(startOfDay(selected), delta * (tableFormat === TableFormat.twoWeeks ? 2 : 1));
  // With a span from 10 June 2025, paging back from 1 July 2025 aims at 1 June and is held at 10
  // June.
  if (isBefore(next, span.first)) return span.first;
  if (isAfter(next, span.last)) return span.last;
  return next;
}

export interface DayLook {
  hasEvents: boolean;
  isHoliday: boolean;
}

interface TableContext {
  selected: Date;
  today: Date;
  shownMonth: Date;
  span: { first: Date; last: Date };
  look: (day: Date) => DayLook;
  onTap: (day: Date) => void;
}

/**
 * The library creates the day components itself and passes them only a date, so the rest reaches
 * them this way. The default is null and DayCell does not check for it, so a cell must be drawn
 * inside the provider.
 */
const Ctx = createContext<TableContext | null>(null);

/**
 * The month comes in counted from 1. Year, month and day are set in one call, so no half-changed
 * date can roll over, and setFullYear takes years below 100 literally, which the Date constructor
 * would not.
 */
function dayOf(data: { year: number; month: number; day: number }): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(data.year, data.month - 1, data.day);
  return date;
}

/** One day: a dot for events, a ring for a holiday (error colour) and for today, filled when selected. */
function DayCell({ day }: { day: Date }): React.JSX.Element {
  const theme = useAppTheme();
  const ctx = useContext(Ctx)!;
  const { hasEvents, isHoliday } = ctx.look(day);
  const selected = isSameDay(day, ctx.selected);
  const today = isSameDay(day, ctx.today);
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  // Cells and span ends are all midnights, so the first and last day of the span can still be
  // tapped.
  const outside = isBefore(day, ctx.span.first) || isAfter(day, ctx.span.last);
  // The first match wins: selected, then holiday, then weekend or out of span. A weekend looks
  // disabled but can be tapped; only days outside the span are really disabled.
  const color = selected
    ? theme.colors.onPrimary
    : isHoliday
      ? theme.colors.error
      : weekend || outside
        ? theme.colors.onSurfaceDisabled
        : theme.colors.onSurface;
  // Today wins over a holiday here, so a holiday that falls on today has the primary ring around a
  // number in the error colour. A selected day is filled and needs no ring.
  const ring = selected ? undefined : today ? theme.colors.primary : isHoliday ? theme.colors.error : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(day, 'EEEE d MMMM yyyy')}
      accessibilityState={{ selected }}
      disabled={outside}
      onPress={() => ctx.onTap(day)}
      style={styles.cell}
      testID={`day-${format(day, 'yyyy-MM-dd')}`}
    >
      <View
        style={[
          styles.circle,
          selected && { backgroundColor: theme.colors.primary },
          ring !== undefined && { borderColor: ring, borderWidth: today ? 1.5 : 1 },
        ]}
      >
        <Text style={{ color, fontWeight: selected ? 'bold' : 'normal' }}>{day.getDate()}</Text>
      </View>
      <View style={[styles.dot, hasEvents && { backgroundColor: theme.colors.primary }]} />
    </Pressable>
  );
}

// The library hands its day component the day's data; the looks come from the table's context.
function LibraryDay({ date }: { date?: { year: number; month: number; day: number } }): React.JSX.Element | null {
  return date ? <DayCell day={dayOf(date)} /> : null;
}

/**
 * Only the weekdays of these dates are used, for the letters above the columns.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => addDays(new Date(2024, 0, 1), i)); // a Monday

/**
 * onSelect and onPage only report a day. Unless the parent answers with a new selected, the table
 * stays where it is. look is called for each day cell drawn.
 */
export interface MonthTableProps {
  selected: Date;
  today: Date;
  look: (day: Date) => DayLook;
  onSelect: (day: Date) => void;
  onPage: (focused: Date) => void;
}

/** The month table: month, two-week or week format, Monday first. */
export function MonthTable({ selected, today, look, onSelect, onPage }: MonthTableProps): React.JSX.Element {
  const theme = useAppTheme();
  const [tableFormat, setTableFormat] = useState(TableFormat.month);
  // Compared by identity: a parent that builds a new today on each render also gets a new span,
  // page callback and pan responder each time.
  const span = useMemo(() => tableSpan(today), [today]);
  const shownMonth = startOfMonth(selected);

  const page = useCallback(
    (delta: number) => {
      const next = pageTo(selected, tableFormat, delta, span);
      // At the edge of the span the limited day can be the selected one, and then nothing is
      // reported.
      if (!isSameDay(next, selected)) onPage(next);
    },
    [selected, tableFormat, span, onPage],
  );
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over only clearly sideways drags, leaving taps and vertical scrolling alone: 30
        // across and 10 down is taken, 30 across and 20 down is not.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          // A drag to the left goes forward. One of 30 is taken over but too short to turn the
          // page.
          if (Math.abs(g.dx) > 50) page(g.dx < 0 ? 1 : -1);
        },
      }),
    [page],
  );

  const onTap = (day: Date) => {
    // The week formats have no neighbouring month to guard against, so there the tapped day itself
    // is selected.
    onSelect(tableFormat === TableFormat.month ? focusedAfterTap(day, shownMonth) : startOfDay(day));
  };
  const context: TableContext = { selected, today, shownMonth, span, look, onTap };
  // ISO weeks begin on Monday, in step with the weekday letters and the Calendar's firstDay. The
  // title in the week formats follows this day too: with 1 July 2026 selected, the week starts on
  // 29 June and the title says June 2026.
  const weekStart = startOfISOWeek(selected);
  const weekCount = tableFormat === TableFormat.week ? 1 : 2;

  return (
    <Ctx.Provider value={context}>
      <View {...swipe.panHandlers}>
        <View style={styles.header}>
          <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
            {format(tableFormat === TableFormat.month ? shownMonth : weekStart, 'MMMM yyyy')}
          </Text>
          <IconButton icon="chevron-left" accessibilityLabel="Previous month" onPress={() => page(-1)} />
          <Button mode="outlined" compact onPress={() => setTableFormat(NEXT_FORMAT[tableFormat])}>
            {tableFormat}
          </Button>
          <IconButton icon="chevron-right" accessibilityLabel="Next month" onPress={() => page(1)} />
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((d) => (
            <Text key={d.getDay()} style={[styles.weekday, { color: theme.colors.onSurfaceVariant }]}>
              {format(d, 'EEE').charAt(0)}
            </Text>
          ))}
        </View>
        {tableFormat === TableFormat.month ? (
          <Calendar
            key={format(shownMonth, 'yyyy-MM')}
            initialDate={format(shownMonth, 'yyyy-MM-dd')}
            firstDay={1}
            hideExtraDays={false}
            disableMonthChange
            customHeader={NoHeader}
            dayComponent={LibraryDay}
            theme={{ calendarBackground: 'transparent' }}
          />
        ) : (
          Array.from({ length: weekCount }, (_, w) => (
            <View key={w} style={styles.week}>
              {Array.from({ length: 7 }, (_, i) => (
                <DayCell key={i} day={addDays(weekStart, w * 7 + i)} />
              ))}
            </View>
          ))
        )}
      </View>
    </Ctx.Provider>
  );
}

// Title, chevrons and weekday labels are the table's own.
function NoHeader(): null {
  return null;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  title: { flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
});
