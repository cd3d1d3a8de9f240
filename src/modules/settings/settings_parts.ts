// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
// The More tab's body comes with the home shell.
export { SettingsPage } from './screens/settings_page';
