import { useState } from 'react';
import { PanResponder } from 'react-native';

/**
 * Where a drag of the handle leaves a resizable sheet: between a quarter and the
 * whole screen; let go below a quarter, it closes (and would open again at half).
 */
export function draggedHeight(
  base: number,
  dy: number,
  screenHeight: number,
  released: boolean,
): { height: number; close: boolean } {
  const next = Math.min(screenHeight, Math.max(0, base - dy));
  if (released && next < screenHeight / 4) return { height: screenHeight / 2, close: true };
  return { height: next, close: false };
}

/** The height of a resizable sheet and the handlers of its drag handle. */
export function useDragToResize(screenHeight: number, onClose: () => void) {
  const [height, setHeight] = useState(screenHeight / 2);
  // Made once, with the close the sheet opened with.
  const [pan] = useState(() => {
    let base = screenHeight / 2;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderMove: (_, g) => setHeight(draggedHeight(base, g.dy, screenHeight, false).height),
      onPanResponderRelease: (_, g) => {
        const next = draggedHeight(base, g.dy, screenHeight, true);
        base = next.height;
        setHeight(next.height);
        if (next.close) onClose();
      },
    });
  });
  return { height, handlers: pan.panHandlers };
}
