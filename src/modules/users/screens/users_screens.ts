// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { UsersPage } from './users_page';
export { UserDetails } from './user_details_page';
export { UserFormPage } from './user_form_page';
export { Profile } from './profile_page';
