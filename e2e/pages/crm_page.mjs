// The CRM's companies and contacts screens as a test drives them.
import { signInToShell } from '../session.mjs';

export class CrmScreens {
  constructor(page) {
    this.page = page;
  }

  /** Opens a Work hub entry ("Companies", "Contacts") from the home shell; its screen's header is the entry's title unless named. */
  async openFromHub(shell, title, header = title) {
    await shell.openTab('Work');
    await this.page.getByRole('button', { name: title }).first().click();
    await this.header(header).waitFor();
  }

  header(title) {
    return this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  }

  /** A list row by its title. */
  row(title) {
    return this.page
      .getByRole('button', { name: new RegExp(`^${title}\\b`) })
      .filter({ visible: true })
      .first();
  }

  field(label) {
    return this.page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
  }

  async fill(values) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  text(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async typeSearch(hint, text) {
    await this.field(hint).pressSequentially(text, { delay: 40 });
  }

  async scrollToEnd() {
    await this.page.mouse.move(200, 500);
    for (let i = 0; i < 6; i++) {
      await this.page.mouse.wheel(0, 3000);
      await this.page.waitForTimeout(150);
    }
  }
}

/** Records what the app hands to other apps, in place of opening it. */
export async function recordHandOvers(page) {
  await page.addInitScript(() => {
    window.__handedOver = [];
    window.open = (url) => {
      window.__handedOver.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.__handedOver);
}

/** The salesperson of the demo, who holds the CRM's rights. */
export const SALES_EMAIL = 'sofie.janssen@zov.local';

/** Signs in as the salesperson and opens a CRM entry of the Work hub. */
export async function openCrm(page, server, title, header = title) {
  const shell = await signInToShell(page, server, SALES_EMAIL);
  const crm = new CrmScreens(page);
  await crm.openFromHub(shell, title, header);
  return crm;
}

/** The requests the app made to one method and path, in order. */
export const callsOf = (server, method, path) => server.requests.filter((r) => r.method === method && r.path === path);

/** The query of a first page of tasks, before its filters, as the server receives it. */
export const TASKS_FIRST_PAGE = { pageNumber: '1', pageSize: '20', sortBy: 'dueat', sortOrder: 'asc' };
