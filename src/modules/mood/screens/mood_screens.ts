// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { MoodCheckInPage } from './mood_check_in_page';
