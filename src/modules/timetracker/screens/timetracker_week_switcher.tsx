/*
 * Shows weeks as horizontally swiped pages of seven tappable days. A page is just a number of
 * weeks back from now, 0 being the current week, and its dates are worked out when it is drawn.
 * Swiping to another page moves the selected date in `TimetrackerProvider` to the same weekday of
 * that week and then loads entries, while tapping a day only selects it. The provider owns the
 * selected date; the pager itself remembers only its width and the page last reported.
 */
import { format, isSameDay } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { Text } from 'react-native-paper';
import { dmSans } from '../../../base/theme/fonts';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { DateHelper } from '../../../utils/date_helper';
import { TimetrackerProvider } from '../providers/timetracker_provider';

const DAY_MS = 24 * 3_600_000;
const WEEK_MS = 7 * DAY_MS;
// Ten years back is as far as anyone pages.
const PAGE_COUNT = 520;

/** Monday 1 to Sunday 7. */
function weekdayOf(date: Date): number {
  // `getDay` gives 0 for Sunday, which would sort it before Monday; 7 puts it at the end of its
  // week.
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The day of page `page` (weeks back from now) that has the weekday of `selected`. */
export function dayOfPage(page: number, selected: Date, now: Date = new Date()): Date {
  // On Tuesday 5 March 2024, page 1 first lands on Tuesday 27 February. With a Friday selected,
  // the next line adds 5 - 2 = 3 days and gives Friday 1 March. A selected Sunday adds 7 - 2 = 5
  // and gives 3 March, still inside the same Monday to Sunday week.
  const inWeek = new Date(now.getTime() - page * WEEK_MS);
  return new Date(inWeek.getTime() + (weekdayOf(selected) - weekdayOf(inWeek)) * DAY_MS);
}

/** One week, Monday to Sunday; a tap selects the day, loading nothing. */
export function WeekSwitcher({
  selectedDate,
  weekDate,
  hasEvents,
  onSelect,
}: {
  selectedDate: Date;
  /**
   * Any moment within the week to draw; the pager passes now minus whole weeks, which is seldom a
   * Monday.
   */
  weekDate: Date;
  hasEvents: (day: Date) => boolean;
  onSelect: (day: Date) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { colors } = theme;
  const monday = DateHelper.startOf(weekDate);
  const today = new Date();
  const days = Array.from({ length: 7 }, (_, i) => new Date(monday.getTime() + i * DAY_MS));
  return (
    <View style={styles.week}>
      {days.map((day) => {
        const selected = isSameDay(day, selectedDate);
        const weekend = weekdayOf(day) >= 6;
        // The first match wins: selected, then today, then weekend. A Saturday that is also today
        // gets the primary colour, and the disabled colour on other weekend days is looks only, as
        // they can still be tapped.
        const color = selected
          ? colors.onPrimaryContainer
          : isSameDay(day, today)
            ? colors.primary
            : weekend
              ? colors.onSurfaceDisabled
              : colors.onSurface;
        // The visible letter is ambiguous, T being both Tuesday and Thursday, so the accessibility
        // label spells out the full date.
        return (
          <Pressable
            key={day.getTime()}
            style={styles.cell}
            onPress={() => onSelect(day)}
            accessibilityRole="button"
            accessibilityLabel={format(day, 'EEEE d MMMM')}
            accessibilityState={{ selected }}
          >
            <Text variant="bodySmall">{format(day, 'EEE').charAt(0)}</Text>
            <View
              style={[
                styles.chip,
                selected && { backgroundColor: colors.primaryContainer },
                hasEvents(day) && {
                  borderBottomWidth: 3,
                  borderBottomColor: colors.primary,
                },
              ]}
            >
              <Text variant="titleLarge" style={[{ color }, selected ? dmSans('700') : null]}>
                {format(day, 'd')}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Weeks as pages, the current one at the right end; moving to a page keeps the selected weekday. */
export function WeekSwitcherPageView(): React.JSX.Element {
  const timetracker = useProvider(TimetrackerProvider);
  // Stays 0 until the first layout. The list is held back until then, because its pages and their
  // offsets are computed from this width.
  const [width, setWidth] = useState(0);
  // The page last acted on. It starts at 0, the page shown first, so the list's opening report
  // selects and loads nothing.
  const current = useRef(0);
  const onPage = useRef((page: number) => void page);
  useEffect(() => {
    // Renewed after each render, so the lifelong list handler below reaches the current provider
    // through the ref. Only the weekday is taken from the selected date; the week comes from the
    // page, even if the date was moved elsewhere meanwhile.
    onPage.current = (page: number) => {
      timetracker.selectDate(dayOfPage(page, timetracker.selectedDate));
      void timetracker.loadTimeEntries();
    };
  });
  // The list wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
    // Two full-width pages can't both be 60 % visible, so there is at most one item. Halfway
    // through a swipe there may be none, which gives undefined and is ignored.
    const page = viewableItems[0]?.item;
    if (page === undefined || page === current.current) return;
    // Stored before the call, so a repeated report of the same page doesn't select and load again.
    current.current = page;
    onPage.current(page);
  });
  const now = new Date().getTime();

  // `inverted` puts page 0 at the right and older weeks to its left. The fixed layout spares the
  // list from measuring pages: at a width of 360, page 2 starts at 720.
  return (
    <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="week-pages">
      {width > 0 ? (
        <FlatList
          horizontal
          inverted
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={Array.from({ length: PAGE_COUNT }, (_, i) => i)}
          keyExtractor={(page) => String(page)}
          getItemLayout={(_, index) => ({
            length: width,
            offset: width * index,
            index,
          })}
          initialNumToRender={2}
          windowSize={3}
          viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
          onViewableItemsChanged={onViewable}
          extraData={timetracker.version}
          renderItem={({ item: page }) => (
            <View style={{ width }}>
              <WeekSwitcher
                selectedDate={timetracker.selectedDate}
                weekDate={new Date(now - page * WEEK_MS)}
                hasEvents={(day) => timetracker.hasEvents(day)}
                onSelect={(day) => timetracker.selectDate(day)}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The pager and the week share one height, so the space is already taken while the width is
 * unknown and nothing below moves when the list appears.
 */
const styles = StyleSheet.create({
  pager: { height: 76 },
  week: {
    flexDirection: 'row',
    height: 76,
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  cell: { flex: 1, alignItems: 'center' },
  chip: {
    height: 44,
    minWidth: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
});
