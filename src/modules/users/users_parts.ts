// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
export { DepartmentSchema } from './models/department';
export { PositionSchema } from './models/position';
export { OptionalUserPhotoSchema } from './models/user_photo';
export { UserList } from './models/user_list';
// The projects' edit page answers a save as the user pages do.
export { showSaveResult } from './screens/save_user_result';
export { useUserId } from './providers/use_user_id';
export { UsersRepository } from './providers/users_repository';
export { ProfileProvider } from './providers/profile_provider';
