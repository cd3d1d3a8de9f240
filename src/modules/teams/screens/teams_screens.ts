// The module's screens: one chunk, loaded by the entry file when one of its routes first opens.
export { TeamsPage } from './teams_page';
export { TeamDetailPage } from './team_detail_page';
