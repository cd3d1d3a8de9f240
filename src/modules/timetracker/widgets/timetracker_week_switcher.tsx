import { addDays, format, getISODay, isSameDay, subWeeks } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { dmSans } from '../../../base/theme/fonts';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { DateHelper } from '../../../utils/date_helper';
import { TimetrackerProvider } from '../providers/timetracker_provider';

// Ten years back is as far as anyone pages.
const PAGE_COUNT = 520;
// Oldest week first and the current one last, so the strip starts at its right end. Not an inverted list:
// the browser flings a mirrored scroll view the wrong way and a swipe springs back.
const LAST_INDEX = PAGE_COUNT - 1;
const INDEXES = Array.from({ length: PAGE_COUNT }, (_, i) => i);
const pageAt = (index: number) => LAST_INDEX - index;
// A page counts once the strip has rested on it this long.
const SETTLE_MS = 120;
// A swipe past either end of the strip stays in the strip: the browser would otherwise take it as a swipe
// through its history.
const KEEP_SWIPES = Platform.OS === 'web' ? ({ overscrollBehaviorX: 'none' } as ViewStyle) : undefined;

// Weeks and days step by the calendar: a clock change must not move a page or a cell to another day.

/** A moment of the week shown on page `page` (weeks back from now). */
export function weekOfPage(page: number, now: Date = new Date()): Date {
  return subWeeks(now, page);
}

/** The day of page `page` that has the weekday of `selected`. */
export function dayOfPage(page: number, selected: Date, now: Date = new Date()): Date {
  const inWeek = weekOfPage(page, now);
  return addDays(inWeek, getISODay(selected) - getISODay(inWeek));
}

/** Monday to Sunday of the week of `weekDate`. */
export function weekDays(weekDate: Date): Date[] {
  const monday = DateHelper.startOf(weekDate);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** One week, Monday to Sunday; a tap selects the day, loading nothing. */
export function WeekSwitcher({
  selectedDate,
  weekDate,
  hasEvents,
  onSelect,
}: {
  selectedDate: Date;
  weekDate: Date;
  hasEvents: (day: Date) => boolean;
  onSelect: (day: Date) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { colors } = theme;
  const today = new Date();
  const days = weekDays(weekDate);
  return (
    <View style={styles.week}>
      {days.map((day) => {
        const selected = isSameDay(day, selectedDate);
        const weekend = getISODay(day) >= 6;
        const color = selected
          ? theme.components.weekDay.selectedColor
          : isSameDay(day, today)
            ? colors.primary
            : weekend
              ? colors.onSurfaceDisabled
              : colors.onSurface;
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
                selected && {
                  backgroundColor: theme.components.weekDay.selectedBackground,
                  borderWidth: 1,
                  borderColor: theme.components.weekDay.selectedOutline,
                },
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
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  const onPage = useRef((page: number) => void page);
  useEffect(() => {
    onPage.current = (page: number) => {
      timetracker.selectDate(dayOfPage(page, timetracker.selectedDate));
      void timetracker.loadTimeEntries();
    };
  });
  // The page is taken only once the strip rests on it: a week loaded while the finger or the snap still moves
  // redraws the strip, and the browser then snaps back to the page it rested on before.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const pageWidth = e.nativeEvent.layoutMeasurement.width;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (pageWidth === 0) return;
      const index = Math.round(x / pageWidth);
      const page = pageAt(index);
      if (Math.abs(x - index * pageWidth) > 1 || page === current.current) return;
      current.current = page;
      onPage.current(page);
    }, SETTLE_MS);
  };
  const now = new Date();

  return (
    <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="week-pages">
      {width > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          style={KEEP_SWIPES}
          showsHorizontalScrollIndicator={false}
          data={INDEXES}
          initialScrollIndex={LAST_INDEX}
          keyExtractor={(index) => String(pageAt(index))}
          getItemLayout={(_, index) => ({
            length: width,
            offset: width * index,
            index,
          })}
          initialNumToRender={2}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={32}
          extraData={timetracker.version}
          renderItem={({ item: index }) => (
            <View style={{ width }}>
              <WeekSwitcher
                selectedDate={timetracker.selectedDate}
                weekDate={weekOfPage(pageAt(index), now)}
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
