/*
 * Maps the project paths to their screens, which are imported up front here. The details and edit
 * paths take the project's id from an argument that goes through isProjectArguments.
 */
import React from 'react';
import { page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { isProjectArguments } from '../users/models/project_arguments';
import { ProjectDetails } from './screens/project_details';
import { ProjectEditPage } from './screens/project_edit_page';
import { ProjectsPage } from './screens/projects_page';

export const projectsRoutes: ModuleRoutes = {
  '/projects': page(() => <ProjectsPage />),
  '/projects/details': withArg(isProjectArguments, (arg) => <ProjectDetails id={arg.id} />),
  '/project/edit': withArg(isProjectArguments, (arg) => <ProjectEditPage id={arg.id} />),
};
