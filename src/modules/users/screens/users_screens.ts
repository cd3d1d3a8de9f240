// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { UsersPage } from './users_page';
export { UserDetails } from './user_details_page';
export { UserAddPage } from './user_add_page';
export { UserEditPage } from './user_edit_page';
export { Profile } from './profile_page';
