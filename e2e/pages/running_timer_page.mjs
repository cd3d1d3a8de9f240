// The running timer as a test sees it: the Time tab's start card and the bar above the tab bar.
export class RunningTimerScreen {
  constructor(page) {
    this.page = page;
  }

  bar() {
    return this.page.getByTestId('running-timer-bar');
  }

  /** The bar's elapsed time in seconds. */
  async elapsedSeconds() {
    const text = await this.bar().getByText(/^\d{2,}:\d{2}:\d{2}$/).innerText();
    const [h, m, s] = text.split(':').map(Number);
    return h * 3600 + m * 60 + s;
  }

  /** The start card's row with the pair it starts, such as "Website relaunch, Development". */
  cardPair(text) {
    return this.page.getByRole('button', { name: 'Change project and category', exact: true }).filter({ hasText: text });
  }

  async startFromCard() {
    await this.page.getByRole('button', { name: 'Start timer', exact: true }).click();
  }

  async stopFromBar() {
    await this.bar().getByRole('button', { name: 'Stop timer', exact: true }).click();
  }

  message(text) {
    return this.page.getByTestId('message-bar').getByText(text, { exact: true });
  }
}
