/*
 * Maps the three profile paths to their pages, imported statically here, so the pages come with
 * the route table and not through a lazy load.
 */
import React from 'react';
import type { ModuleRoutes } from '../../base/routes';
import { page } from '../../base/route_builders';
import { MyEquipmentPage } from './screens/my_equipment_page';
import { MyProfilePage } from './screens/my_profile_page';
import { MySkillsPage } from './screens/my_skills_page';

export const myProfileRoutes: ModuleRoutes = {
  '/my-profile': page(() => <MyProfilePage />),
  '/my-profile/skills': page(() => <MySkillsPage />),
  '/my-profile/equipment': page(() => <MyEquipmentPage />),
};
