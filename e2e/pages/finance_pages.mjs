// The customers, vendors, utilisation and user rates screens, as a test drives them.
import { signInToShell } from '../session.mjs';
import { DashboardScreen } from './dashboard_page.mjs';

/** Signs in and opens a Work hub entry. */
export async function openFromHub(page, server, entry, email = 'demo@zov.local') {
  const shell = await signInToShell(page, server, email);
  await shell.openTab('Work');
  await new DashboardScreen(page).row(entry).click();
}

/** Records the links the app opens in a new tab, instead of opening them. */
export async function recordOpenedLinks(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.__opened);
}

export class ListScreen {
  constructor(page) {
    this.page = page;
  }

  /** A row by its title (the first line of its text). */
  row(title) {
    return this.page
      .getByRole('button')
      .filter({ has: this.page.getByText(title, { exact: true }) })
      .first();
  }

  /** A row that cannot be tapped, by its title. */
  plainRow(title) {
    return this.page
      .locator('[tabindex]')
      .filter({ has: this.page.getByText(title, { exact: true }) })
      .last();
  }

  text(text) {
    return this.page.getByText(text, { exact: true });
  }

  /** A text on the screen in front (screens below stay in the page, hidden). */
  shown(text) {
    return this.text(text).filter({ visible: true }).first();
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(label) {
    return this.page.getByLabel(label, { exact: true });
  }
}
