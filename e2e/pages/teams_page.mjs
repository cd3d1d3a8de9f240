// "/teams" and a team's details as a test drives them.
export class TeamsScreen {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await this.page.waitForURL(/\/teams(\?|$)/);
  }

  /** A team's row by its name. */
  row(name) {
    return this.page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
  }

  get searchField() {
    return this.page.getByLabel('Search teams', { exact: true });
  }

  async search(text) {
    await this.page.getByRole('button', { name: 'Search', exact: true }).click();
    await this.searchField.fill(text);
    await this.searchField.press('Enter');
  }

  async closeSearch() {
    await this.page.getByRole('button', { name: 'Close search', exact: true }).click();
  }

  /** The page indexes and search texts the list asked for, in order. */
  static searches(server) {
    return server.requests
      .filter((r) => r.path === '/api/Team/search')
      .map((r) => [Number(r.query.pageIndex), r.query.searchString ?? null]);
  }
}
