// The own profile's screens ("/my-profile", "/my-profile/skills",
// "/my-profile/equipment") and the skill sheet, as a test drives them.
export class MyProfileScreens {
  constructor(page) {
    this.page = page;
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  button(name, within = this.page) {
    return within.getByRole('button', { name, exact: true });
  }

  /** Waits for a screen by its header title. */
  async waitForTitle(title) {
    await this.page.getByText(title, { exact: true }).first().waitFor();
  }

  get sheet() {
    return this.page.getByTestId('skill-form-sheet');
  }

  field(label) {
    return this.sheet.getByLabel(label, { exact: true });
  }

  /** Fills the sheet's fields that are given and picks the level by its name. */
  async fillSkill({ name, years, lastYear, level }) {
    if (name !== undefined) await this.field('Skill name').fill(name);
    if (years !== undefined) await this.field('Years of experience').fill(years);
    if (lastYear !== undefined) await this.field('Last year used').fill(lastYear);
    if (level !== undefined) {
      await this.button('Level', this.sheet).click();
      await this.sheet.getByText(level, { exact: true }).click();
    }
  }

  async save() {
    await this.button('Save', this.sheet).click();
  }
}
