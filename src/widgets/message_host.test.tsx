/*
 * Drives the message host through the messenger key, as code outside the component tree does, and
 * checks the bars on screen. The cases cover queue order, timed and lasting bars, placement, ways
 * to dismiss, and the key's life from mount to unmount. The host comes with the shared test
 * screen, which is why many cases render an empty fragment.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppKeys } from '../base/app_keys';
import { renderScreen } from '../test/render';
import { AppErrorHandler } from '../utils/error_handler';
import { bottomChromeHeight } from './bottom_chrome';

/**
 * Reads the key at each call, since the host is on it only while mounted; call it after rendering.
 */
const host = () => AppKeys.scaffoldMessengerKey.current!;

describe('MessageHost', () => {
  it('queues error bars: the second waits until the first is dismissed', async () => {
    await renderScreen(<></>);
    await act(() => {
      AppErrorHandler.showErrorSnackBar('First failure');
      AppErrorHandler.showErrorSnackBar('Second failure');
    });
    expect(screen.getByText('First failure')).toBeTruthy();
    // Both bars are in the queue, but only its head is drawn. Dismissing removes the first by its
    // id, which makes the second the head.
    expect(screen.queryByText('Second failure')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /dismiss/i }));
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeTruthy();
  });

  it('keeps a persistent bar past its duration, and hides it when code asks', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(<></>);
      await act(() => host().showMessage(AppErrorHandler.errorSnackBar('Stays')));
      await act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByText('Stays')).toBeTruthy();
      // Removes the head of the queue; with no other bar waiting, the host then draws nothing.
      await act(() => host().hideCurrent());
      expect(screen.queryByText('Stays')).toBeNull();
    } finally {
      // Restored even when a check fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('lets a timed bar go by itself and shows the next', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(<></>);
      await act(() => {
        host().showMessage({ text: 'Saved', tone: 'success', durationMs: 4000 });
        // Given without a duration, so it counts as lasting: once "Saved" has gone at 4000 ms, it
        // stays until clearAll empties the queue.
        host().showMessage({ text: 'Next' });
      });
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Saved')).toBeNull();
      expect(screen.getByText('Next')).toBeTruthy();
      await act(() => host().clearAll());
      expect(screen.queryByText('Next')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the bar action before it hides the bar', async () => {
    const onPress = jest.fn();
    await renderScreen(<></>);
    await act(() => host().showMessage({ text: 'Deleted', action: { label: 'Undo', onPress } }));
    await fireEvent.press(screen.getByRole('button', { name: /undo/i }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  // Collects the flattened styles of every ancestor of the text, from the nearest up to the root.
  // Position and side margin sit on different ancestors, so the checks search the list instead of
  // relying on a fixed depth.
  function barStyles(text: string): ViewStyle[] {
    const styles: ViewStyle[] = [];
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      styles.push(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {});
    }
    return styles;
  }

  // With the foot at 120, a bottom bar gets the larger of 120 and the bottom inset, here 120. A
  // top bar ignores the foot and gets the top inset plus a gap of 8, so 8 means an inset of 0.
  // Only the floating bar gets side margins.
  it.each([
    ['a floating bar: above the foot, 16 from the sides', { floating: true }, { bottom: 120 }, 16],
    ['any other bar: above the foot too', {}, { bottom: 120 }, undefined],
    ['a top bar: under the status bar', { placement: 'top' as const }, { top: 8 }, undefined],
  ])('places %s', async (_l, request, edge, side) => {
    bottomChromeHeight.value = 120;
    try {
      await renderScreen(<></>);
      await act(() => host().showMessage({ text: 'Could not stop the timer', persistent: true, ...request }));
      const styles = barStyles('Could not stop the timer');
      expect(styles).toContainEqual(expect.objectContaining(edge));
      // the bar's own box, not the text's
      expect(styles.find((s) => s.minHeight === 48)?.marginHorizontal).toBe(side);
    } finally {
      // The height is shared by the whole module, so a value left at 120 would shift the bars of
      // later tests.
      bottomChromeHeight.value = 0;
    }
  });

  it('keeps a bar shown by a page that then closes', async () => {
    function Page() {
      // This effect runs after the host's layout effect has put it on the key, so a message sent
      // on first mount finds it.
      useEffect(() => host().showMessage({ text: 'Password changed', durationMs: 4000 }), []);
      return null;
    }
    let close = () => {};
    function Opener() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return open ? <Page /> : null;
    }
    await renderScreen(<Opener />);
    // Unmounts the page that sent the message; the bar remains because the queue belongs to the
    // host.
    await act(() => close());
    expect(screen.getByText('Password changed')).toBeTruthy();
  });

  it('lets a floating bar that stays with its own action be dismissed', async () => {
    await renderScreen(<></>);
    await act(() =>
      host().showMessage({ text: 'Refused', floating: true, persistent: true, action: { label: 'Retry' } }),
    );
    // The bar's own action takes the place of the default "Dismiss" action, so this label belongs
    // to the close icon, given to floating bars that stay and have their own action.
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('leaves the key when unmounted', async () => {
    const view = await renderScreen(<></>);
    // Shows that the host was attached, so that the null after unmounting proves it was taken off.
    expect(AppKeys.scaffoldMessengerKey.current).not.toBeNull();
    await view.unmount();
    expect(AppKeys.scaffoldMessengerKey.current).toBeNull();
  });
});
