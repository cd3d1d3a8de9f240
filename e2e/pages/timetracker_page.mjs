// The Time tab and its add and edit sheets as a test drives them.
export class TimetrackerScreen {
  constructor(page) {
    this.page = page;
  }

  /** The day heading, such as "Tuesday 5 March, 7.5 h". */
  heading(text) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** An entry's row by its project name. */
  row(projectName) {
    return this.page.getByRole('button').filter({ hasText: projectName }).last();
  }

  async openAddSheet() {
    await this.page.getByRole('button', { name: 'Add time entry by hand', exact: true }).click();
    await this.text('New time entry').waitFor();
  }

  async pick(label, item) {
    await this.page.getByRole('button', { name: `${label} (required)`, exact: true }).click();
    await this.page.getByRole('button', { name: item, exact: true }).click();
    await this.page.getByRole('button', { name: `${label} (required)`, exact: true }).waitFor();
  }

  hours() {
    return this.page.getByTestId('time-entry-hours');
  }

  minutes() {
    return this.page.getByTestId('time-entry-minutes');
  }

  description() {
    return this.page.getByTestId('time-entry-description');
  }

  async save() {
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }

  /** Drags a row with the mouse from its end edge towards its start, past the dismiss threshold. */
  async swipeAway(projectName) {
    const box = await this.row(projectName).boundingBox();
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 10, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(box.x + box.width - 10 - (step * box.width * 0.8) / 10, y);
    }
    await this.page.mouse.up();
  }
}
