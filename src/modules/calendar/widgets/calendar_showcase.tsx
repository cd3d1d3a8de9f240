import React, { useCallback, useEffect, useMemo, useRef } from 'react';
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

/**
 * A piece of one day: the first holds its header, and a long day goes on in
 * further pieces, so that the list draws only the rows that show.
 */
export interface AgendaPiece {
  readonly group: DayGroup;
  /** The rows it holds, from `from` up to `to` (not included), counting the day's holidays first, then its events. */
  readonly from: number;
  readonly to: number;
}

/** The most holidays and events one piece holds. */
const PIECE_ROWS = 10;

export function agendaPieces(groups: readonly DayGroup[]): AgendaPiece[] {
  const pieces: AgendaPiece[] = [];
  for (const group of groups) {
    const rows = group.holidays.length + group.events.length;
    pieces.push({ group, from: 0, to: Math.min(rows, PIECE_ROWS) });
    for (let from = PIECE_ROWS; from < rows; from += PIECE_ROWS) {
      pieces.push({ group, from, to: Math.min(rows, from + PIECE_ROWS) });
    }
  }
  return pieces;
}

/** One piece of a day: the day's header first, its holidays and events, or "No events". */
const DayPiece = React.memo(function DayPiece({ piece, isToday }: { piece: AgendaPiece; isToday: boolean }) {
  const theme = useAppTheme();
  const { group, from, to } = piece;
  const holidays = group.holidays.length;
  return (
    <View
      testID={isToday && from === 0 ? 'showcase-today' : undefined}
      style={isToday ? { backgroundColor: withOpacity(theme.colors.primary, 0.08) } : undefined}
    >
      {from === 0 ? <CalendarShowcaseGroupHeader day={group.day} isToday={isToday} pattern="EEEE, d MMM" /> : null}
      {to === 0 ? <ListRow title="No events" /> : null}
      {group.holidays.slice(from, to).map((h) => (
        <HolidayRow key={`h${h.id}`} holiday={h} day={group.day} />
      ))}
      {group.events.slice(Math.max(0, from - holidays), Math.max(0, to - holidays)).map((event, i) => (
        <CalendarEventTile key={from + i} event={event} />
      ))}
    </View>
  );
});

const keyOf = (piece: AgendaPiece) => `${piece.group.day.getTime()}:${piece.from}`;
const noMore = () => undefined;

/** About a screenful of rows: the pieces drawn before the list knows its size. */
const FIRST_ROWS = 20;

/** How many pieces hold the first rows. */
export function firstBlocks(pieces: readonly AgendaPiece[]): number {
  let rows = 0;
  let blocks = 0;
  for (const p of pieces) {
    if (blocks > 0 && rows >= FIRST_ROWS) break;
    rows += (p.from === 0 ? 1 : 0) + Math.max(1, p.to - p.from);
    blocks++;
  }
  return Math.max(1, blocks);
}

/**
 * The agenda: the loaded month's days with their holidays and events, as the
 * month view lists them, drawn as they come into view. Today's first piece is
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
  const list = useRef<FlatList<AgendaPiece>>(null);
  const pieces = useMemo(() => agendaPieces(groups), [groups]);
  // Set by a load or the agenda's opening; the user's own scrolling ends it.
  const wantToday = useRef(true);
  const todayIndex = pieces.findIndex((p) => p.from === 0 && isSameDay(p.group.day, today));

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
    ({ item }: { item: AgendaPiece }) => <DayPiece piece={item} isToday={isSameDay(item.group.day, today)} />,
    [today],
  );

  return (
    <PagedListView
      testID="calendar-showcase"
      listRef={list}
      items={pieces}
      renderItem={renderItem}
      keyExtractor={keyOf}
      status={LoadStatus.ready}
      hasMore={false}
      isLoadingMore={false}
      onLoadMore={noMore}
      emptyText=""
      initialRows={firstBlocks(pieces)}
      onUserScroll={() => (wantToday.current = false)}
      onScrollToIndexFailed={notLaidOut}
    />
  );
}
