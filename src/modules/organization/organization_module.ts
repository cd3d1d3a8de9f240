export { OrganizationProvider } from './providers/organization_provider';
// What other modules may use of this one: they import nothing else from it.
