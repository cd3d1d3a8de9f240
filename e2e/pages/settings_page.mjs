// The settings page: the More tab's body and "/settings".
export class SettingsScreen {
  constructor(page) {
    this.page = page;
  }

  get appearance() {
    return this.page.getByText('Appearance', { exact: true });
  }

  async waitUntilShown() {
    await this.appearance.waitFor();
  }

  themeChip(label) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** Relative luminance (0 to 1) of the first painted background behind the page's headings. */
  backgroundLuminance() {
    return this.appearance.evaluate((el) => {
      for (let node = el; node; node = node.parentElement) {
        const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(node).backgroundColor);
        if (m && (m[4] === undefined || Number(m[4]) > 0)) {
          const [r, g, b] = [m[1], m[2], m[3]].map((v) => {
            const c = Number(v) / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        }
      }
      return null;
    });
  }

  /** Whether the page is drawn dark, once a theme change (animated) has settled, within 3 s. */
  async isDark(expected) {
    let dark = (await this.backgroundLuminance()) < 0.2;
    for (let i = 0; i < 30 && dark !== expected; i += 1) {
      await this.page.waitForTimeout(100);
      dark = (await this.backgroundLuminance()) < 0.2;
    }
    return dark;
  }
}
