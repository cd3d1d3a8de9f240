// Debian's Chromium under playwright-core; never a downloaded browser.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

// Nothing in the background reaches for the network; the GPU is absent here.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

// The phone the app is made for, not a desktop window.
/** A phone-sized window in the app's one locale, on UTC. */
export const PHONE = { viewport: { width: 412, height: 915 }, locale: 'en-US', timezoneId: 'UTC' };

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it ("apt-get install -y chromium") or set CHROMIUM_PATH.');
}

/** Headless Chromium trusting the fake server's certificate and no other bad one. */
export function launchBrowser(server) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, `--ignore-certificate-errors-spki-list=${server.spki}`],
  });
}

/**
 * Opens the app at `appPath` on the fake server. `consoleErrors` collects the
 * page's console errors and uncaught exceptions from then on.
 */
export async function openApp(server, appPath = '/') {
  const browser = await launchBrowser(server);
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.stack ?? error.message}`));
    const response = await page.goto(new URL(appPath, server.url).href);
    if (!response?.ok()) {
      throw new Error(`${appPath} answered ${response?.status()}: ${(await response?.text())?.slice(0, 200)}`);
    }
    return { browser, context, page, consoleErrors };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
