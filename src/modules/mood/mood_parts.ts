// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
// The mood the dashboard shows and the Work hub marks.
export { MentalProvider } from './providers/mental_provider';
export { MentalCondition } from './widgets/mood_condition';
export { MentalCurrentIcon } from './widgets/mood_current_icon';
