// "/time-approvals" as a test drives it.
import { scrollListToEnd } from './list_scroll.mjs';

export class TimeApprovalScreen {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await this.page.getByText('Time approvals', { exact: true }).first().waitFor();
  }

  /** An entry's row by a text it shows (its description, say). */
  row(text) {
    return this.page.getByRole('button').filter({ hasText: text }).last();
  }

  /** One of the filter chips: "All", "Pending" or "Approved". */
  async filter(name) {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  count(text) {
    return this.page.getByText(text, { exact: true });
  }

  async approveRow(text) {
    await this.row(text).getByRole('button', { name: 'Approve', exact: true }).click();
  }

  /** A long press starts a selection. */
  async select(text) {
    await this.row(text).click({ delay: 900 });
  }

  async approveSelection() {
    await this.page.getByRole('button', { name: 'Approve', exact: true }).click();
  }

  async scrollToEnd() {
    await scrollListToEnd(this.page, 'time-approval-list');
  }

  message(text) {
    return this.page.getByTestId('message-bar').getByText(text, { exact: true });
  }
}
