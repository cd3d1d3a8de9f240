import { sl } from '../platform/locator';
import { defaultUrlOpener, UrlOpener } from '../platform/url_opener';
import { AppErrorHandler } from './error_handler';

/** The failure of a hand-over; its message is the user's text ("Could not launch …"). */
export class LaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }

  override toString(): string {
    return this.message;
  }
}

// Addresses other users typed reach openLink: only web links go through it.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

// Keeps the characters a URI path may hold as they are, like "@" and "+",
// and encodes the rest, so "?" or "#" cannot add headers or a body to a mail.
function encodePath(text: string): string {
  return encodeURIComponent(text).replace(/%(21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/gi, (m) => decodeURIComponent(m));
}

function opener(): UrlOpener {
  return sl.maybeGet(UrlOpener) ?? defaultUrlOpener();
}

async function launch(uri: string): Promise<void> {
  const o = opener();
  let can = false;
  try {
    can = await o.canOpen(uri);
  } catch {
    can = false;
  }
  if (!can) throw new LaunchError(uri);
  try {
    await o.open(uri);
  } catch {
    throw new LaunchError(uri);
  }
}

/** Hands web links, e-mail addresses and phone numbers to the phone's apps. */
export class UrlHelper {
  /** Opens an "http" or "https" link; anything else fails as a link that cannot be opened. */
  static async openLink(url: string): Promise<void> {
    if (!WEB_LINK.test(url)) throw new LaunchError(url);
    await launch(url);
  }

  static openMail(address: string): Promise<void> {
    return launch(`mailto:${encodePath(address)}`);
  }

  static openPhone(number: string): Promise<void> {
    return launch(`tel:${encodePath(number)}`);
  }

  /**
   * Runs a hand-over and shows its failure in the error bar (the failure's own
   * text, or `failureText`), so no caller leaves a rejected hand-over unhandled.
   * True when it went through.
   */
  static async tryOpen(open: () => Promise<void>, failureText?: string): Promise<boolean> {
    try {
      await open();
      return true;
    } catch (error) {
      AppErrorHandler.showErrorSnackBar(failureText ?? (error instanceof Error ? error.message : String(error)));
      return false;
    }
  }
}
