import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../utils/load_status';
import type { Failure, FailureTexts } from '../utils/outcome';
import { failureView, loadStatusView } from './load_status_view';
import type { LoadState } from '../utils/paged_list';
import { ListPlaceholder } from './list_placeholder';
import { StatusView } from './status_view';
import { IndeterminateBar } from './indeterminate_bar';

/** The texts of a body's states, as its screen words them. */
export interface StatusTexts {
  /** Shown for `empty`; without it an empty load shows the content (a record with nothing in a section). */
  emptyText?: string;
  errorMessage?: string;
  unavailableMessage?: string;
  /** A record that is gone may be back: the unavailable view then offers Retry too. */
  retryUnavailable?: boolean;
  /** The unavailable view in the error form (a record the server does not know), Retry only with `retryUnavailable`. */
  unavailableIsError?: boolean;
  /** Room above the failure, no-access and empty views, as a list leaves above them. */
  statusGap?: number;
  /** A failure in the screen's own words (a lock, no access, a reply's message) in place of the status's texts. */
  failure?: { failure: Failure | null; texts: FailureTexts };
}

export interface StatusBodyProps extends StatusTexts {
  /** A holder's `LoadStatus`, or a load that keeps what it shows while it reloads (a `PagedList`). */
  source: LoadStatus | LoadState;
  onRetry?: () => void;
  /** The first load's stand-in: skeleton rows by default, null for nothing. */
  placeholder?: React.ReactNode;
  /** Another request over the content (a delete), shown by the same slim bar as a reload. */
  busy?: boolean;
  /** Pull to refresh on the empty and failure views (the content brings its own). */
  onRefresh?: () => void;
  /** Fills its parent (a screen's body); false in a section of a scrolling column, which sizes it by content. */
  fill?: boolean;
  /** The content, drawn only when there is something to show. */
  children: React.ReactNode | (() => React.ReactNode);
}

const stateOf = (source: LoadStatus | LoadState): LoadState =>
  typeof source === 'number' ? { status: source, isReloading: false } : source;

/**
 * The one ladder of a screen's body: the first load's placeholder, the error
 * with Retry, no access, the empty text, or the content. A reload over shown
 * content keeps it, with a slim progress bar along its top.
 */
export function StatusBody({
  source,
  onRetry,
  placeholder,
  busy = false,
  children,
  emptyText,
  errorMessage,
  unavailableMessage,
  retryUnavailable = false,
  unavailableIsError = false,
  statusGap,
  failure,
  onRefresh,
  fill = true,
}: StatusBodyProps): React.JSX.Element {
  const { status, isReloading } = stateOf(source);
  if (status === LoadStatus.loading) return <>{placeholder === undefined ? <ListPlaceholder /> : placeholder}</>;
  const content = status === LoadStatus.ready || (status === LoadStatus.empty && emptyText === undefined);
  if (content) {
    return (
      <View style={fill ? styles.fill : undefined}>
        {typeof children === 'function' ? children() : children}
        <ReloadBar visible={isReloading || busy} />
      </View>
    );
  }
  let view: React.JSX.Element;
  if (status !== LoadStatus.empty && failure?.failure) view = failureView(failure.failure, failure.texts, onRetry);
  else if (status === LoadStatus.unavailable && (retryUnavailable || unavailableIsError) && unavailableMessage)
    view = <StatusView.error message={unavailableMessage} onRetry={retryUnavailable ? onRetry : undefined} />;
  else view = loadStatusView(status, emptyText ?? '', { errorMessage, onRetry, unavailableMessage });
  if (statusGap) {
    view = (
      <>
        <View style={{ height: statusGap }} />
        {view}
      </>
    );
  }
  return (
    <View style={fill ? styles.fill : undefined}>
      {onRefresh ? (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {view}
        </ScrollView>
      ) : (
        view
      )}
      <ReloadBar visible={isReloading || busy} />
    </View>
  );
}

/** The slim bar of a request that runs over what is shown; it takes no touch. */
export function ReloadBar({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.bar} pointerEvents="none">
      <IndeterminateBar label="Refreshing" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
});
