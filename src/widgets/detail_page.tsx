import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { LoadStatus } from '../utils/load_status';
import type { LoadState } from '../utils/paged_list';
import { ScreenHeader } from './screen_header';
import { StatusBody, type StatusTexts } from './status_body';

export interface DetailPageProps extends StatusTexts {
  /** The record's name once loaded, else the one it was opened with. */
  title: string;
  actions?: React.ReactNode;
  /** The record's load (a holder's `HeldLoad` keeps the record shown while it reloads). */
  source: LoadStatus | LoadState;
  /** Loads the record of the route's argument again. */
  onRetry: () => void;
  /** Pull to refresh over the record, and over the empty and failure views. */
  onRefresh?: () => void;
  /** The card at the top (a `HeroCard`). */
  hero?: React.ReactNode;
  /** The sections under it, drawn only when the record is there. */
  children: React.ReactNode | (() => React.ReactNode);
  /** Over the page, at its lower end (an edit button). */
  floating?: React.ReactNode;
  /** The first load's stand-in: skeleton rows by default, null for nothing. */
  placeholder?: React.ReactNode;
  /** Another request over the record (a delete), shown by the same slim bar as a reload. */
  busy?: boolean;
}

/**
 * The frame of a record's screen: its header, and under the status body the
 * hero card and the sections in one scrolling column. The screen is a route
 * with the record's id as its argument, so a reload of the web page opens it
 * again; it starts the load (`useFirstLoad`) from that argument.
 */
export function DetailPage({
  title,
  actions,
  source,
  onRetry,
  onRefresh,
  hero,
  children,
  floating,
  placeholder,
  busy,
  ...texts
}: DetailPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} actions={actions} />
      <StatusBody
        source={source}
        onRetry={onRetry}
        onRefresh={onRefresh}
        placeholder={placeholder}
        busy={busy}
        {...texts}
      >
        {() => (
          <ScrollView
            contentContainerStyle={[styles.column, floating ? styles.roomForFloating : null]}
            refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
          >
            {hero}
            {typeof children === 'function' ? children() : children}
          </ScrollView>
        )}
      </StatusBody>
      {floating}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 16 },
  roomForFloating: { paddingBottom: 80 },
});
