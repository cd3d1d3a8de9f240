import React, { Suspense } from 'react';
import type SwipeableClass from 'react-native-gesture-handler/Swipeable';

// The gesture library loads with the first swiping row, in a chunk of its own:
// two screens' chunks sharing it would otherwise put it in the chunk loaded at start.
const Loaded = React.lazy(() => import('react-native-gesture-handler/Swipeable'));

export type Swipeable = SwipeableClass;

/**
 * The library's `Swipeable`. Until its code is there the row waits unseen, so
 * that no row shows that a swipe would not move.
 */
export function Swipeable({
  ref,
  ...props
}: React.ComponentProps<typeof SwipeableClass> & { ref?: React.Ref<SwipeableClass> }): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Loaded ref={ref} {...props} />
    </Suspense>
  );
}
