// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { ProjectsPage } from './projects_page';
export { ProjectDetails } from './project_details';
export { ProjectEditPage } from './project_edit_page';
