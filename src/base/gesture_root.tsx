// The root every gesture needs; on Android the package's index also sets itself up.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
