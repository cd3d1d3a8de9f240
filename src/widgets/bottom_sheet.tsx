import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../base/theme/use_app_theme';
import { ErrorTopMessage } from './error_top_message';
import { useDragToResize } from './sheet_drag';

type Close<T> = (value?: T) => void;

/** What a sheet's pages can do: open a page on the sheet's own stack, show the red top message. */
export interface SheetApi {
  push<T>(render: (close: Close<T>) => React.ReactElement): Promise<T | undefined>;
  showError(text: string): void;
  /** A dialog over the whole sheet; resolves when it closes. */
  showDialog(render: (close: () => void) => React.ReactElement): Promise<void>;
}

const SheetContext = createContext<SheetApi | null>(null);

/** The sheet around this view, or null outside one. */
export function useSheet(): SheetApi | null {
  return useContext(SheetContext);
}

interface Page {
  id: number;
  render: (close: Close<unknown>) => React.ReactElement;
}

// Open sheets, newest last: Escape goes to the top one only.
const escapeStack: React.RefObject<() => void>[] = [];

/**
 * Escape on the web build. The web modal listens only once its slide-in has
 * ended, so a key pressed while it slides would be lost; the sheet listens from
 * the moment it opens.
 */
function useEscapeOnWeb(back: React.RefObject<() => void>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    escapeStack.push(back);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escapeStack[escapeStack.length - 1] === back) back.current();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      escapeStack.splice(escapeStack.indexOf(back), 1);
    };
  }, [back]);
}

const SHEET_SHARE = 9 / 16;
const FIT_SHARE = 0.9;
let nextId = 1;

export interface BottomSheetProps {
  onClose: () => void;
  /** Whether a tap outside the sheet closes it. */
  dismissible: boolean;
  testID?: string;
  /** As high as its content, up to nine tenths of the screen, in place of the fixed share. */
  fit?: boolean;
  /** A fixed height in place of the share of the screen. */
  fixedHeight?: number;
  /**
   * Opens at half the screen with a handle on top that drags it between a
   * quarter and the whole screen; dragged below a quarter, it closes.
   */
  resizable?: boolean;
  /** The first page: it stays mounted under the pages pushed on top of it. */
  children: React.ReactNode;
}

/**
 * A modal sheet at the bottom of the screen with a page stack of its own, so
 * that pickers open inside it, and its own top message above it.
 */
export function BottomSheet({
  onClose,
  dismissible,
  testID,
  fit = false,
  fixedHeight,
  resizable = false,
  children,
}: BottomSheetProps): React.JSX.Element {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [pages, setPages] = useState<Page[]>([]);
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);
  const [dialog, setDialog] = useState<{
    id: number;
    render: (close: () => void) => React.ReactElement;
  } | null>(null);
  const [waiting] = useState(() => new Map<number, (value: unknown) => void>());
  const drag = useDragToResize(height, onClose);

  const closePage = useCallback(
    (id: number, value: unknown) => {
      const resolve = waiting.get(id);
      if (!resolve) return;
      waiting.delete(id);
      setPages((list) => list.filter((p) => p.id !== id));
      resolve(value);
    },
    [waiting],
  );

  const api = useMemo<SheetApi>(
    () => ({
      push: <T,>(render: (close: Close<T>) => React.ReactElement) =>
        new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          waiting.set(id, resolve as (value: unknown) => void);
          setPages((list) => [...list, { id, render: render as Page['render'] }]);
        }),
      showError: (text: string) => setMessage({ id: nextId++, text }),
      showDialog: (render: (close: () => void) => React.ReactElement) =>
        new Promise<void>((resolve) => {
          const id = nextId++;
          waiting.set(id, () => resolve());
          setDialog({ id, render });
        }),
    }),
    [waiting],
  );
  // Pages still open when the sheet goes end without a value.
  useEffect(
    () => () => {
      for (const resolve of waiting.values()) resolve(undefined);
      waiting.clear();
    },
    [waiting],
  );
  const hideMessage = useCallback(() => setMessage(null), []);

  // Back leaves the page on top first, then the sheet.
  const onBack = () => {
    const top = pages[pages.length - 1];
    if (top) closePage(top.id, undefined);
    else onClose();
  };
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEscapeOnWeb(back);

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? undefined : onBack}
      statusBarTranslucent
    >
      <SheetContext.Provider value={api}>
        <View style={styles.screen} testID={testID}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissible ? onClose : undefined}
            accessible={false}
            importantForAccessibility="no"
          />
          <View
            style={[
              styles.sheet,
              resizable
                ? { height: drag.height }
                : fit
                  ? { maxHeight: height * FIT_SHARE }
                  : { height: fixedHeight ?? height * SHEET_SHARE },
              { backgroundColor: theme.colors.surface },
            ]}
          >
            {resizable ? (
              <View {...drag.handlers} style={styles.handleArea}>
                <View style={[styles.handle, { backgroundColor: theme.colors.outline }]} />
              </View>
            ) : null}
            <View style={[styles.page, fit && styles.fitPage, pages.length > 0 && styles.hidden]}>{children}</View>
            {pages.map((page, index) => (
              <View
                key={page.id}
                style={[
                  styles.page,
                  styles.over,
                  { backgroundColor: theme.colors.surface },
                  index < pages.length - 1 && styles.hidden,
                ]}
              >
                {page.render((value) => closePage(page.id, value))}
              </View>
            ))}
          </View>
          {dialog
            ? dialog.render(() => {
                setDialog(null);
                waiting.get(dialog.id)?.(undefined);
                waiting.delete(dialog.id);
              })
            : null}
          {message ? <ErrorTopMessage key={message.id} text={message.text} onHide={hideMessage} /> : null}
        </View>
      </SheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  page: { flex: 1 },
  fitPage: { flex: 0, flexShrink: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
