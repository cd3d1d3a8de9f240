// In the browser a link opens in a new tab, so the app itself stays where it is.
export class UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return typeof window !== 'undefined' && url.length > 0;
  }

  async open(url: string): Promise<void> {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  }

  /** Browsers have no settings screens to start. */
  async sendIntent(): Promise<boolean> {
    return false;
  }
}

let fallback: UrlOpener | null = null;

export function defaultUrlOpener(): UrlOpener {
  if (!fallback) fallback = new UrlOpener();
  return fallback;
}
