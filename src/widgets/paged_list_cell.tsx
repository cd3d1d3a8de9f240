import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** Where each drawn row lies in the list's content, by its key. */
export const RowLayouts = React.createContext<(key: string, bottom: number) => void>(() => {});

interface CellProps extends Pick<ViewProps, 'style' | 'onLayout' | 'children'> {
  cellKey: string;
  onFocusCapture?: unknown;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/** The same element again, or one of the same type and equal props: it draws the same. */
function sameNode(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as never, b.props as never);
}

/**
 * The list redraws every held cell whenever it redraws (a page landing, the
 * window moving on a scroll); a cell whose row and separator come out as
 * before is skipped. Its focus handler is a new closure over the same key each
 * time, so it is not compared.
 */
function sameCell(before: CellProps, after: CellProps): boolean {
  if (before.cellKey !== after.cellKey || before.style !== after.style || before.onLayout !== after.onLayout) return false;
  const was = React.Children.toArray(before.children);
  const now = React.Children.toArray(after.children);
  return was.length === now.length && was.every((child, i) => sameNode(child, now[i]));
}

/** The list's own cell, reporting where its row ends, so "near the end" is judged by rows laid out. */
export const Cell = React.memo(function Cell({
  cellKey,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellProps): React.JSX.Element {
  const report = useContext(RowLayouts);
  return (
    <View
      style={style}
      // The list's own cell takes it too; View's types leave it out.
      {...({ onFocusCapture } as object)}
      onLayout={(e: LayoutChangeEvent) => {
        onLayout?.(e);
        report(cellKey, e.nativeEvent.layout.y + e.nativeEvent.layout.height);
      }}
    >
      {children}
    </View>
  );
}, sameCell);

/** The cell of a row of known height: nothing to measure. */
export const FixedCell = React.memo(function FixedCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellProps): React.JSX.Element {
  return (
    <View style={style} {...({ onFocusCapture } as object)} onLayout={onLayout}>
      {children}
    </View>
  );
}, sameCell);

/** The list's foot, read by its footer: it changes without the list redrawing its rows. */
export const ListFoot = React.createContext({ isLoadingMore: false, footRoom: 0 });

export function Footer(): React.JSX.Element {
  const { isLoadingMore, footRoom } = useContext(ListFoot);
  return (
    <>
      {isLoadingMore ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" /> : null}
      {footRoom ? <View style={{ height: footRoom }} testID="list-end-space" /> : null}
    </>
  );
}

const styles = StyleSheet.create({ more: { paddingVertical: 16 } });
