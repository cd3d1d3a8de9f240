// The module's one lazy chunk.
export { AnalyticsPage } from './analytics_page';
