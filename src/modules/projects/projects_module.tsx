import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';
import { isProjectArguments } from '../users/users_module';

const viewProjects = AccessRule.all('p.project.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/projects_screens');

export const projectsModule = appModule({
  routes: {
    '/projects': lazyRoute({
      rule: viewProjects,
      load: screens,
      screen: (s) => <s.ProjectsPage />,
    }),
    // A project's page is a route of its own so that a reload keeps it.
    '/projects/details': lazyRoute({
      rule: viewProjects,
      arg: isProjectArguments,
      load: screens,
      screen: (s, arg) => <s.ProjectDetails id={arg.id} />,
    }),
    '/project/edit': lazyRoute({
      rule: AccessRule.all('p.project.e'),
      arg: isProjectArguments,
      load: screens,
      screen: (s, arg) => <s.ProjectEditPage id={arg.id} />,
    }),
  },
});
