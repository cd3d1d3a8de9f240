import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppKeys } from '../base/app_keys';
import { renderWithApp } from '../test/render_with_app';
import { AppErrorHandler } from '../utils/error_handler';

const host = () => AppKeys.scaffoldMessengerKey.current!;

describe('MessageHost', () => {
  it('queues error bars: the second waits until the first is dismissed', async () => {
    await renderWithApp(<></>);
    await act(() => {
      AppErrorHandler.showErrorSnackBar('First failure');
      AppErrorHandler.showErrorSnackBar('Second failure');
    });
    expect(screen.getByText('First failure')).toBeTruthy();
    expect(screen.queryByText('Second failure')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /dismiss/i }));
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeTruthy();
  });

  it('keeps a persistent bar past its duration, and hides it when code asks', async () => {
    jest.useFakeTimers();
    try {
      await renderWithApp(<></>);
      await act(() => host().showMessage(AppErrorHandler.errorSnackBar('Stays')));
      await act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByText('Stays')).toBeTruthy();
      await act(() => host().hideCurrent());
      expect(screen.queryByText('Stays')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a timed bar go by itself and shows the next', async () => {
    jest.useFakeTimers();
    try {
      await renderWithApp(<></>);
      await act(() => {
        host().showMessage({ text: 'Saved', tone: 'success', durationMs: 4000 });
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
    await renderWithApp(<></>);
    await act(() => host().showMessage({ text: 'Deleted', action: { label: 'Undo', onPress } }));
    await fireEvent.press(screen.getByRole('button', { name: /undo/i }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  it('leaves the key when unmounted', async () => {
    const view = await renderWithApp(<></>);
    expect(AppKeys.scaffoldMessengerKey.current).not.toBeNull();
    await view.unmount();
    expect(AppKeys.scaffoldMessengerKey.current).toBeNull();
  });
});
