// "/survey" and the survey-taking screen as a test drives them.
export class SurveyScreen {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    // Matches the list's address with or without a query, so "/survey?tab=1" passes while
    // "/survey/5" keeps waiting.
    await this.page.waitForURL(/\/survey(\?|$)/);
  }

  /** A survey's row by its title. */
  row(title) {
    return this.page.getByTestId('survey-tile').filter({ has: this.page.getByText(title, { exact: true }) });
  }

  chipOf(title) {
    // A tile with neither chip gives a locator without a match, so its count() is 0.
    return this.row(title).getByText(/^(To do|Closed)$/);
  }

  async open(title) {
    await this.page.getByText(title, { exact: true }).click();
  }

  async declineFromList(title) {
    await this.row(title).getByRole('button', { name: 'More actions', exact: true }).click();
    await this.page.getByRole('menuitem', { name: 'Decline', exact: true }).click();
  }

  /** The dialog's own Decline button. */
  async confirmDecline() {
    await this.page.getByText('Decline this survey? You cannot take it afterwards.', { exact: true }).waitFor();
    // The wait for the question comes first because last() takes whichever Decline is last in the
    // document at that moment; without it a Decline outside the dialog could be clicked.
    await this.page.getByRole('button', { name: 'Decline', exact: true }).last().click();
  }

  field(label) {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  choice(label) {
    return this.page.getByRole('radio', { name: label, exact: true });
  }

  tick(label) {
    return this.page.getByRole('checkbox', { name: label, exact: true });
  }

  get submit() {
    return this.page.getByRole('button', { name: 'Submit', exact: true });
  }

  message(text) {
    return this.page.getByTestId('message-bar').getByText(text, { exact: true });
  }

  /** The bodies the app posted to "/Survey/Take". */
  static taken(server) {
    // Reads the log as it stands, so wait for the screen's answer to a submission first; with
    // nothing posted the result is [].
    return server.requests.filter((r) => r.method === 'POST' && r.path === '/api/Survey/Take').map((r) => r.body);
  }
}
