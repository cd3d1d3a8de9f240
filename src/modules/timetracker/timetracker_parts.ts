// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
export { TimerProvider } from './providers/timer_provider';
export { startPreset, useTimerActionContext } from './providers/timer_actions';
export { openTimerPicker } from './widgets/open_timer_picker';
export { RunningTimerBar } from './widgets/running_timer_bar';
