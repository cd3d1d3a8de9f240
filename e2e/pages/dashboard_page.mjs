// The Home tab's dashboard as a test drives it.
export class DashboardScreen {
  constructor(page) {
    this.page = page;
  }

  greeting() {
    return this.page.getByRole('heading', { name: /^Hello/ });
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** A quick-action or hub row by the title it starts with. */
  row(title) {
    return this.page.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  /** The marker dot of a hub row. */
  marker(title) {
    return this.row(title).getByLabel('New', { exact: true });
  }

  moodIcon() {
    return this.page.getByLabel(/^Mood: /);
  }
}
