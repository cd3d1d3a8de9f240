export { AnnouncementsSection } from './widgets/announcements_section';
export { AnnouncementsProvider } from './providers/announcements_provider';
// What other modules may use of this one: they import nothing else from it.
