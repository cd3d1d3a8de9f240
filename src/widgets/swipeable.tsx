import React, { Suspense } from 'react';
import type SwipeableClass from 'react-native-gesture-handler/Swipeable';

// The gesture library loads with the first swiping row, in a chunk of its own:
// two screens' chunks sharing it would otherwise put it in the chunk loaded at start.
const Loaded = React.lazy(() => import('react-native-gesture-handler/Swipeable'));

export type Swipeable = SwipeableClass;

/** The library's `Swipeable`; until its code is there the row shows without the swipe. */
export function Swipeable({
  ref,
  ...props
}: React.ComponentProps<typeof SwipeableClass> & { ref?: React.Ref<SwipeableClass> }): React.JSX.Element {
  return (
    <Suspense fallback={props.children}>
      <Loaded ref={ref} {...props} />
    </Suspense>
  );
}
