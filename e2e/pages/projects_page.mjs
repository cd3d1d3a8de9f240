// "/projects", a project's details and its edit page as a test drives them.
import { HomeShellPage } from './home_shell_page.mjs';
import { LoginScreen } from './login_page.mjs';

export class ProjectsScreen {
  constructor(page, server) {
    this.page = page;
    this.server = server;
  }

  /** Signs in as the administrator and opens the Work hub's "Projects". */
  async open(hubEntry = 'Projects') {
    await this.page.goto(new URL('/login', this.server.url).href);
    const login = new LoginScreen(this.page);
    await login.waitUntilShown();
    await login.signIn('demo@zov.local', 'demo');
    const shell = new HomeShellPage(this.page);
    await shell.waitUntilShown();
    await shell.openTab('Work');
    await this.page.getByRole('button', { name: new RegExp(`^${hubEntry}`) }).click();
  }

  /** A project's row by its name. */
  row(name) {
    return this.page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  async search(text) {
    await this.button('Search').click();
    await this.page.getByLabel('Search projects', { exact: true }).fill(text);
  }

  async scrollToEnd() {
    await this.page.getByTestId('projects-list').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
    });
  }

  /** The list's requests: page index and filter value. */
  searches() {
    return this.server.requests
      .filter((r) => r.path === '/api/Project/Search')
      .map((r) => [r.query.pageIndex, r.query.filterByValue]);
  }
}
