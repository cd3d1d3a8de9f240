import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppKeys, type HostKey, type MessageBarRequest, type MessengerHost } from '../base/app_keys';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useNotifier } from '../platform/provider_tree';
import { bottomChromeHeight, messageBarRoom } from './bottom_chrome';
import type { AppTheme } from '../base/theme/build_app_theme';

interface QueuedBar extends MessageBarRequest {
  id: number;
}

const ERROR_BAR = { background: '#FFD9DF', text: '#1C1D23' };
const FLOATING_SIDE = 16;
const GAP = 8;
/** The bar's own margin around its box. */
const BAR_MARGIN = 8;

function toneColors(bar: MessageBarRequest, theme: AppTheme): { background: string; text: string; action: string } {
  if (bar.tone === 'error') return { background: ERROR_BAR.background, text: ERROR_BAR.text, action: ERROR_BAR.text };
  if (bar.tone === 'success') {
    const s = theme.semantic;
    return { background: s.successContainer, text: s.onSuccessContainer, action: s.onSuccessContainer };
  }
  return {
    background: theme.colors.inverseSurface,
    text: theme.colors.inverseOnSurface,
    action: theme.colors.inversePrimary,
  };
}

// Without a duration a bar stays until dismissed, so it always gets a way out.
function durationOf(bar: MessageBarRequest): number {
  if (bar.persistent || bar.durationMs === undefined) return Number.POSITIVE_INFINITY;
  return bar.durationMs;
}

let nextId = 1;

/** Puts `host` on the key; the returned function takes it off again unless another took its place. */
function attach(key: HostKey<MessengerHost>, host: MessengerHost): () => void {
  key.current = host;
  return () => {
    if (key.current === host) key.current = null;
  };
}

/**
 * The app's message bars: one shows at a time and later ones wait behind it.
 * It registers itself on the messenger key so code outside the tree can reach it.
 */
export function MessageHost({
  hostKey = AppKeys.scaffoldMessengerKey,
}: {
  hostKey?: HostKey<MessengerHost>;
}): React.JSX.Element | null {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const chrome = useNotifier(bottomChromeHeight).value;
  const [queue, setQueue] = useState<QueuedBar[]>([]);
  // The height of the shown bar's box, by the bar it was measured on.
  const [measured, setMeasured] = useState<{ id: number; height: number } | null>(null);

  const host = useMemo<MessengerHost>(
    () => ({
      showMessage: (message) => setQueue((q) => [...q, { ...message, id: nextId++ }]),
      hideCurrent: () => setQueue((q) => q.slice(1)),
      clearAll: () => setQueue([]),
    }),
    [],
  );

  // Before any screen's effects run, so that a screen's first message finds the host.
  useLayoutEffect(() => attach(hostKey, host), [host, hostKey]);

  const bar = queue[0];
  const footBottom = Math.max(chrome, insets.bottom);
  // What a bottom bar covers above the screen's fixed foot, so lists can scroll their last row clear of it.
  const room =
    bar && bar.placement !== 'top' && measured?.id === bar.id
      ? footBottom - chrome + measured.height + 2 * BAR_MARGIN
      : 0;
  useEffect(() => {
    messageBarRoom.value = room;
  }, [room]);
  useEffect(
    () => () => {
      messageBarRoom.value = 0;
    },
    [],
  );

  if (!bar) return null;
  const colors = toneColors(bar, theme);
  const hide = () => setQueue((q) => q.filter((b) => b.id !== bar.id));
  const duration = durationOf(bar);
  const action = bar.action ?? (Number.isFinite(duration) ? undefined : { label: 'Dismiss' });
  // A floating bar that stays, with an action of its own, still needs a way out.
  const closable = bar.floating === true && bar.action !== undefined && !Number.isFinite(duration);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Snackbar
        key={bar.id}
        testID="message-bar"
        visible
        duration={duration}
        onDismiss={hide}
        onLayout={(e: LayoutChangeEvent) => setMeasured({ id: bar.id, height: e.nativeEvent.layout.height })}
        wrapperStyle={
          bar.placement === 'top'
            ? { top: insets.top + GAP, bottom: 'auto', paddingTop: 0 }
            : // Above the shown screen's tab bar and running-timer bar.
              { bottom: footBottom, paddingBottom: 0 }
        }
        style={[
          { backgroundColor: colors.background, borderRadius: theme.components.messageBar.borderRadius },
          bar.floating && { marginHorizontal: FLOATING_SIDE },
        ]}
        action={action && { label: action.label, onPress: action.onPress, textColor: colors.action }}
        onIconPress={closable ? hide : undefined}
        iconAccessibilityLabel="Dismiss"
      >
        <Text style={{ color: colors.text }}>{bar.text}</Text>
      </Snackbar>
    </View>
  );
}
