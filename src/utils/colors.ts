/** The tone a colour from the server falls back to when it cannot be read. */
export const NEUTRAL_COLOR = '#8E8E91';

const HEX_DIGITS = /^[0-9A-F]{6}([0-9A-F]{2})?$/;

/**
 * A colour from a hexadecimal text, "RRGGBB" or "AARRGGBB", with or without
 * "#", in either case. Returned as "#RRGGBBAA" for the platform; a text that
 * is not such a colour gives `fallback`.
 */
export function HexColor(text: string | null | undefined, fallback: string = NEUTRAL_COLOR): string {
  const digits = (text ?? '').trim().toUpperCase().replace(/#/g, '');
  if (!HEX_DIGITS.test(digits)) return fallback;
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}
