// The notification inbox ("/notifications") and the dashboard's bell, as a test drives them.
export class NotificationInboxScreen {
  constructor(page) {
    this.page = page;
  }

  bell() {
    return this.page.getByRole('button', { name: 'Notifications', exact: true });
  }

  /** The bell's badge, read out as "<n> unread". */
  badge() {
    return this.page.getByLabel(/^\d+ unread$/);
  }

  markAllRead() {
    return this.page.getByRole('button', { name: 'Mark all as read', exact: true });
  }

  row(title) {
    return this.page.getByRole('button', { name: new RegExp(title) });
  }

  newChips() {
    return this.page.getByText('New', { exact: true });
  }

  async waitUntilShown() {
    await this.page.waitForURL('**/notifications');
    await this.page.getByText('Notifications', { exact: true }).first().waitFor();
  }

  /** Drags a row from its end towards its start, as a finger would, to reveal its action. */
  async swipeOpen(title) {
    const box = await this.row(title).boundingBox();
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 10, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(box.x + box.width - 10 - step * 30, y);
    await this.page.mouse.up();
  }

  async back() {
    await this.page.getByRole('button', { name: /back/i }).first().click();
  }
}
