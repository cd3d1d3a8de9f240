// What other features use of this module. The composition root reads only the
// module file's routes, so none of this comes with the app's first chunk.
// The dashboard's sales row counts the tasks due today by itself, without the screens.
export { TasksRepository } from './tasks/providers/tasks_repository';
export { type CrmTask, MyTasksTab } from './tasks/models/crm_task';
