// "/users" and the pages it leads to, as a test drives them.
import { scrollListToEnd } from './list_scroll.mjs';

export class UsersScreen {
  constructor(page) {
    this.page = page;
  }

  /** A user's tile by its display name: the row and, beside it, its menu. */
  tile(name) {
    return this.page.getByTestId('user-tile').filter({ hasText: name }).first();
  }

  row(name) {
    return this.tile(name).getByRole('button').first();
  }

  async search(text) {
    await this.page.getByRole('button', { name: 'Search', exact: true }).click();
    await this.page.getByLabel('Search user', { exact: true }).pressSequentially(text, { delay: 50 });
  }

  async deleteRow(name) {
    await this.tile(name).getByRole('button', { name: 'More actions' }).click();
    await this.page.getByRole('menuitem', { name: 'Delete User' }).click();
    await this.page.getByText('Are you sure you want to delete this user?', { exact: true }).waitFor();
    await this.page.getByRole('button', { name: 'Delete', exact: true }).click();
  }

  async scrollToEnd() {
    await scrollListToEnd(this.page, 'users-list');
  }
}

/** The add and edit pages: labelled fields, a project choice and the result dialog. */
export class UserFormScreen {
  constructor(page) {
    this.page = page;
  }

  field(label) {
    return this.page.getByLabel(label, { exact: true });
  }

  async fill(values) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async values(labels) {
    const out = {};
    for (const label of labels) out[label] = await this.field(label).inputValue();
    return out;
  }

  async chooseProject(name) {
    await this.page
      .getByRole('button')
      .filter({ hasText: /^Project/ })
      .first()
      .click();
    await this.page.getByText(name, { exact: true }).click();
  }

  async press(name) {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** Waits for the result dialog's title and text, then presses "Ok". */
  async confirmResult(title, text) {
    await this.page.getByText(title, { exact: true }).waitFor();
    await this.page.getByText(text, { exact: true }).waitFor();
    await this.press('Ok');
  }
}
