// Steps the browser tests of several features share.
import { HomeShellPage } from './pages/home_shell_page.mjs';
import { LoginScreen } from './pages/login_page.mjs';

/** Signs in from the sign-in page and waits for the home shell. */
export async function signInToShell(page, server, email = 'demo@zov.local', password = 'demo') {
  await page.goto(new URL('/login', server.url).href);
  const login = new LoginScreen(page);
  await login.waitUntilShown();
  await login.signIn(email, password);
  const shell = new HomeShellPage(page);
  await shell.waitUntilShown();
  return shell;
}

/** Waits until `check()` holds, for what the server records rather than what the page shows. */
export async function until(check, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}
