// The sign-in screen ("/login") as a test drives it.
export class LoginScreen {
  constructor(page) {
    this.page = page;
  }

  get username() {
    return this.page.getByLabel('Username or email', { exact: true });
  }

  // Exact: the eye button's label ("Show password") also names a password.
  get password() {
    return this.page.getByLabel('Password', { exact: true });
  }

  get signInButton() {
    return this.page.getByRole('button', { name: 'Sign in', exact: true });
  }

  get failure() {
    return this.page.getByText('Login failed', { exact: true });
  }

  async waitUntilShown() {
    await this.page.waitForURL('**/login');
    await this.username.waitFor();
  }

  async signIn(username, password) {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.signInButton.click();
  }
}
