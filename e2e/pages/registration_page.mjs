// The sign-up screen ("/registration") as a test drives it.
export class RegistrationScreen {
  constructor(page) {
    this.page = page;
  }

  get name() {
    return this.page.getByLabel('Organization Name', { exact: true });
  }

  get email() {
    return this.page.getByLabel('Admin Account Email', { exact: true });
  }

  get subDomain() {
    return this.page.getByLabel('SubDomain', { exact: true });
  }

  get registerButton() {
    return this.page.getByRole('button', { name: 'Register', exact: true });
  }

  /**
   * Goes by the page's text alone, with no wait for the address.
   */
  async waitUntilShown() {
    await this.page.getByText('Register your organization', { exact: true }).waitFor();
  }

  /**
   * Needs all three values as strings, since Playwright's fill rejects undefined; pass '' for a
   * field that is to stay empty.
   */
  async fill({ name, email, subDomain }) {
    await this.name.fill(name);
    await this.email.fill(email);
    await this.subDomain.fill(subDomain);
  }

  dialogText(text) {
    return this.page.getByText(text, { exact: true });
  }

  async confirmDialog() {
    await this.page.getByRole('button', { name: 'Ok', exact: true }).click();
  }

  /** A tap outside the dialog. */
  async tapOutside() {
    // The point is in viewport pixels, near the top left corner, and a raw mouse click waits for
    // nothing, so the dialog must already be up.
    await this.page.mouse.click(10, 10);
  }
}
