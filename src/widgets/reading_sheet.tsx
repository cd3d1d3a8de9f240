import React, { useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../base/theme/use_app_theme';
import { BottomSheet } from './bottom_sheet';

const CLOSE_DRAG = 80;

/**
 * The modal sheet for reading a message: a drag handle over scrolling
 * content. It closes when dragged down, and as every sheet does, on a tap
 * outside it, on back and on Escape.
 */
export function ReadingSheet({
  onClose,
  testID,
  children,
}: {
  onClose: () => void;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useAppTheme();
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <BottomSheet onClose={onClose} dismissible fit testID={testID}>
      <View style={styles.handleArea} {...drag.panHandlers}>
        <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </BottomSheet>
  );
}

/** Where a screen's reading sheets open: `show` resolves when the sheet closes. */
export interface SheetHost {
  show(render: (close: () => void) => React.ReactElement): Promise<void>;
}

/** A sheet host owned by one view; render `element` in that view. */
export function useSheetHost(): { host: SheetHost; element: React.ReactElement | null } {
  const [open, setOpen] = useState<{ render: (close: () => void) => React.ReactElement; close: () => void } | null>(
    null,
  );
  const current = useRef<(() => void) | null>(null);
  const show = useCallback(
    (render: (close: () => void) => React.ReactElement) =>
      new Promise<void>((resolve) => {
        // A sheet opened over another one replaces it; the first one counts as closed.
        current.current?.();
        let closed = false;
        const close = () => {
          if (closed) return;
          closed = true;
          if (current.current === close) {
            current.current = null;
            setOpen(null);
          }
          resolve();
        };
        current.current = close;
        setOpen({ render, close });
      }),
    [],
  );
  const host = useMemo<SheetHost>(() => ({ show }), [show]);
  return { host, element: open ? open.render(open.close) : null };
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
