/*
 * Checks that web links, mail addresses and phone numbers reach the opener as exact URIs, and that
 * other links are refused before the opener sees them. Each test registers a fresh fake opener in
 * the locator, then compares the list it recorded, or the text of the rejection, with what went
 * in. The last test runs the same calls through the error bar, using a messenger host set in
 * AppKeys.
 */
import { AppKeys, type MessengerHost } from '../base/app_keys';
import { sl } from '../platform/locator';
import { UrlOpener } from '../platform/url_opener';
import { FakeUrlOpener } from '../test/fake_url_opener';
import { UrlHelper } from './url_helper';

let opener: FakeUrlOpener;

// UrlHelper asks the locator for its opener at each launch, so the fake registered here is the one
// used, and no test sees links recorded by an earlier one.
beforeEach(() => {
  sl.reset();
  opener = new FakeUrlOpener();
  sl.registerSingleton(UrlOpener, opener);
});

describe('UrlHelper.openLink', () => {
  // The upper-case link passes because the pattern ignores case, and it must arrive unchanged, not
  // lower-cased.
  it.each(['https://example.org/a?b=1#c', 'http://example.org', 'HTTPS://Example.org/x'])('opens %s', async (url) => {
    await UrlHelper.openLink(url);
    expect(opener.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.org',
    'tel:+15551234',
    'example.org',
    'https://',
    'https://exa mple.org',
    '',
  ])('refuses %p without handing it over', async (url) => {
    await expect(UrlHelper.openLink(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opener.opened).toEqual([]);
  });

  it('fails with the launch text when no app can open the link', async () => {
    // The link passes the pattern here, so the rejection comes from the later question whether it
    // can be opened.
    opener.openable = () => false;
    await expect(UrlHelper.openLink('https://example.org')).rejects.toThrow('Could not launch https://example.org');
  });
});

describe('UrlHelper.openMail and openPhone', () => {
  // In the second case "?" becomes %3F, so the cc and body parts stay inside the address; "@", "="
  // and "&" are turned back after encoding.
  it.each<[string, () => Promise<void>, string]>([
    ['a mail address', () => UrlHelper.openMail('ann.lee+work@example.org'), 'mailto:ann.lee+work@example.org'],
    [
      'a mail address carrying a query',
      () => UrlHelper.openMail('a@b.org?cc=x@y.org&body=hi'),
      'mailto:a@b.org%3Fcc=x@y.org&body=hi',
    ],
    ['a phone number with spaces', () => UrlHelper.openPhone('+1 555 123 4567'), 'tel:+1%20555%20123%204567'],
    ['a phone number with "#"', () => UrlHelper.openPhone('555#1'), 'tel:555%231'],
  ])('encodes %s', async (_name, open, uri) => {
    await open();
    expect(opener.opened).toEqual([uri]);
  });

  it('fails with the "tel" URI of a number no app can dial', async () => {
    opener.openable = () => false;
    await expect(UrlHelper.openPhone('+1 555')).rejects.toThrow('Could not launch tel:+1%20555');
  });
});

describe('UrlHelper.tryOpen', () => {
  it('shows the failure in the error bar instead of rejecting', async () => {
    const showMessage = jest.fn();
    AppKeys.scaffoldMessengerKey.current = {
      showMessage,
      hideCurrent: jest.fn(),
      clearAll: jest.fn(),
    } as MessengerHost;
    await expect(UrlHelper.tryOpen(() => UrlHelper.openLink('ftp://x.org'))).resolves.toBe(false);
    // With no failure text passed to tryOpen, the bar shows the error's own message.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Could not launch ftp://x.org', tone: 'error' }),
    );
    await expect(UrlHelper.tryOpen(() => UrlHelper.openLink('https://x.org'))).resolves.toBe(true);
    AppKeys.renew();
  });
});
