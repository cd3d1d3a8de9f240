// The home shell ("/dashboard"): its tab bar and the bodies of the tabs.

export class HomeShellPage {
  constructor(page) {
    this.page = page;
  }

  tab(name) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** Waits until the shell stands, with its Home tab. */
  async waitUntilShown() {
    await this.tab('Home').waitFor();
  }

  /** The tab bar's destinations, in order. */
  async tabNames() {
    return this.page
      .getByRole('tablist')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  }

  async selectedTab() {
    return this.page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  }

  async openTab(name) {
    await this.tab(name).click();
    await this.page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
  }

  /** The Home tab's greeting of the signed-in user. */
  greeting(fullName) {
    return this.page.getByText(`Hello, ${fullName}`, { exact: true });
  }

  /** The Work hub's group titles and entry titles, in display order. */
  async hub() {
    await this.page.getByRole('heading', { name: 'Work', exact: true }).waitFor();
    const groups = await this.page.getByRole('heading').allInnerTexts();
    const rows = await this.page.getByRole('button').allInnerTexts();
    return {
      groups: groups.map((t) => t.trim()).filter((t) => t !== 'Work'),
      // a row reads its icon's glyph, its title, then its "New" pill when it has one
      entries: rows.map((t) => t.split('\n').find((line) => !/^[\p{Co}\s]*$/u.test(line))?.trim()),
    };
  }

  async logOut() {
    await this.openTab('More');
    await this.page.getByRole('button', { name: 'Log out' }).click();
  }
}
