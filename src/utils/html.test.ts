/*
 * Pins how HTML fragments become plain text, then bounds the time taken on long input full of
 * unclosed tags.
 */
import { htmlToPlainText } from './html';

describe('htmlToPlainText', () => {
  // Break and paragraph tags must be replaced before the general tag pattern, which would delete
  // them without a new line. Decoding &amp; last turns "&amp;lt;" into "&lt;" and no further.
  it.each([
    ['line-break tags in any case and form', 'one<br>two<BR />three<br/>four', 'one\ntwo\nthree\nfour'],
    ['paragraph ends become new lines', '<p>First</p ><P>Second</P>', 'First\nSecond'],
    ['other tags go, their text stays', '<b>bold</b> and <a href="x">link</a>', 'bold and link'],
    ['a lone "<" with no later ">" stays', 'a < b', 'a < b'],
    ['"<" is removed only with the next ">"', 'x <y and z> w', 'x  w'],
    ['a tag holds no "<": the last "<" before ">" opens it', 'a < b <i>c', 'a < b c'],
    ['the six entities', '&lt;&gt;&quot;&#39;&amp;a&nbsp;b', '<>"\'&a b'],
    ['an escaped "&amp;" before "nbsp;" stays an entity', 'a&amp;nbsp;b', 'a&nbsp;b'],
    ['an escaped "&amp;" before "lt;" stays an entity', '&amp;lt;', '&lt;'],
    ['no other entity is decoded', '&copy; &#169;', '&copy; &#169;'],
    ['white space is trimmed at both ends', '  <p> hi </p>  ', 'hi'],
  ])('%s', (_name, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('htmlToPlainText over hostile text', () => {
  // The general tag pattern stops at the next "<", so each failed start costs little. If it could
  // run across "<", every one of the 100,000 starts would scan to the end of the text.
  it.each([
    ['unclosed "<"', '<'.repeat(100_000)],
    ['unclosed tags', '<a'.repeat(50_000)],
    ['line breaks never closed', '<br'.repeat(33_000)],
  ])('%s: linear, well under 100 ms', (_name, html) => {
    const started = performance.now();
    htmlToPlainText(html);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
