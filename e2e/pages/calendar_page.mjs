// The Calendar tab as a test drives it.
export class CalendarScreen {
  constructor(page) {
    this.page = page;
  }

  async waitUntilShown() {
    await this.page.getByRole('heading', { name: 'Calendar', exact: true }).waitFor();
  }

  /** A day cell of the month table by its date ("2026-06-04"). */
  day(isoDate) {
    return this.page.getByTestId(`day-${isoDate}`);
  }

  /** The list under the table. */
  get dayList() {
    return this.page.getByTestId('calendar-day-list');
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true });
  }

  title(text) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }
}
