// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { MyProfilePage } from './my_profile_page';
export { MySkillsPage } from './my_skills_page';
export { MyEquipmentPage } from './my_equipment_page';
