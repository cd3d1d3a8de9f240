const ENTITIES: readonly [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  // Last, so that an escaped entity ("&amp;lt;") stays as written.
  [/&amp;/g, '&'],
];

/**
 * Readable text from a small HTML fragment. A tag is "<", then no "<" or ">",
 * then ">": every pattern here runs in linear time, even over hostile text.
 */
export function htmlToPlainText(html: string): string {
  let text = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/<[^<>]*>/g, '');
  for (const [pattern, replacement] of ENTITIES) text = text.replace(pattern, replacement);
  return text.trim();
}
