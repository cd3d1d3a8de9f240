import React, { useCallback, useEffect, useRef } from 'react';
import { type FlatList, View } from 'react-native';
import { format, isSameDay } from 'date-fns';
import { withOpacity } from '../../../base/theme/color_math';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { ListRow } from '../../../widgets/list_row';
import { PagedListView } from '../../../widgets/paged_list_view';
import { LoadStatus } from '../../../utils/load_status';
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

/** One day's block: its header, its holidays and events, or "No events". */
const DayBlock = React.memo(function DayBlock({ group, isToday }: { group: DayGroup; isToday: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      testID={isToday ? 'showcase-today' : undefined}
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
});

const keyOf = (group: DayGroup) => String(group.day.getTime());
const noMore = () => undefined;

/** About a screenful of rows: the blocks drawn before the list knows its size. */
const FIRST_ROWS = 20;

/** How many blocks hold the first rows: a day can hold many events. */
export function firstBlocks(groups: readonly DayGroup[]): number {
  let rows = 0;
  let blocks = 0;
  for (const g of groups) {
    if (blocks > 0 && rows >= FIRST_ROWS) break;
    rows += 1 + Math.max(1, g.events.length + g.holidays.length);
    blocks++;
  }
  return Math.max(1, blocks);
}

/**
 * The agenda: the loaded month's days with their holidays and events, as the
 * month view lists them, drawn as they come into view. Today's block is
 * brought to the top once per load (a new `events` list) and once when the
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
  const list = useRef<FlatList<DayGroup>>(null);
  // Set by a load or the agenda's opening; the user's own scrolling ends it.
  const wantToday = useRef(true);
  const todayIndex = groups.findIndex((g) => isSameDay(g.day, today));

  // Tries left to reach a today that lies past the blocks laid out so far.
  const retries = useRef(0);

  const bringToday = useCallback(() => {
    if (wantToday.current && todayIndex >= 0) list.current?.scrollToIndex({ index: todayIndex, animated: false });
  }, [todayIndex]);
  useEffect(() => {
    wantToday.current = true;
    retries.current = 3;
    // After the blocks above today are drawn.
    const frame = requestAnimationFrame(bringToday);
    return () => cancelAnimationFrame(frame);
  }, [events, bringToday]);
  // Go near today, then try again once the blocks on the way are laid out.
  const notLaidOut = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (!wantToday.current || retries.current <= 0) return;
      retries.current--;
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(bringToday, 50);
    },
    [bringToday],
  );
  const renderItem = useCallback(
    ({ item }: { item: DayGroup }) => <DayBlock group={item} isToday={isSameDay(item.day, today)} />,
    [today],
  );

  return (
    <PagedListView
      testID="calendar-showcase"
      listRef={list}
      items={groups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      status={LoadStatus.ready}
      hasMore={false}
      isLoadingMore={false}
      onLoadMore={noMore}
      emptyText=""
      initialRows={firstBlocks(groups)}
      onUserScroll={() => (wantToday.current = false)}
      onScrollToIndexFailed={notLaidOut}
    />
  );
}
