import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// On the web the root is a plain view with a context; importing it alone keeps
// the gesture library out of the first chunk, in the chunks of the screens that swipe.
export const GestureHandlerRootView: typeof RootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
