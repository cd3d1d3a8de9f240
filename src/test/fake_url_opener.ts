import { UrlOpener } from '../platform/url_opener';

/** Opens nothing; records what was handed over. `openable` decides what "can" open. */
export class FakeUrlOpener extends UrlOpener {
  opened: string[] = [];
  intents: string[] = [];
  openable: (url: string) => boolean = () => true;

  override async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  override async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  override async sendIntent(action: string): Promise<boolean> {
    this.intents.push(action);
    return true;
  }
}
