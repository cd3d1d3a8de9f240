// "/request" and its detail page, as a test drives them.
export class RequestsScreen {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await this.page.getByRole('heading', { name: 'Requests', exact: true }).waitFor();
  }

  chip(label) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** A request's row by a text it shows (the requester's name, say). */
  row(text) {
    return this.page.getByRole('button').filter({ hasText: text }).last();
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  async back() {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
