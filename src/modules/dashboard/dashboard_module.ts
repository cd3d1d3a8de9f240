// The Home tab's body comes with the home shell.
export { DashboardPage } from './screens/dashboard_page';
