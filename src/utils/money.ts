export const NO_AMOUNT = '\u2014';

export interface MoneyOptions {
  currencyCode?: string;
  decimals?: number;
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currencyCode: string, decimals: number): Intl.NumberFormat {
  const key = `${currencyCode}:${decimals}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(key, f);
  }
  return f;
}

const decimalFormatters = new Map<number, Intl.NumberFormat>();

/**
 * A number grouped by thousands with exactly `decimals` places ("#,##0.00"),
 * the minus sign before the digits; one that rounds to nothing has no sign.
 */
export function formatNumber(value: number, decimals = 2): string {
  const places = Math.min(20, Math.max(0, Math.trunc(decimals)));
  let f = decimalFormatters.get(places);
  if (!f) {
    f = new Intl.NumberFormat('en-US', { minimumFractionDigits: places, maximumFractionDigits: places });
    decimalFormatters.set(places, f);
  }
  return f.format(Math.round(Math.abs(value) * 10 ** places) === 0 ? 0 : value);
}

/** An amount as currency text in the app's locale; "—" for no amount. Never fails. */
export function formatMoney(
  value: number | null | undefined,
  { currencyCode = 'USD', decimals = 0 }: MoneyOptions = {},
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return NO_AMOUNT;
  const places = Math.min(20, Math.max(0, Math.trunc(decimals)));
  // An amount that rounds to nothing shows no minus sign.
  const amount = Math.round(Math.abs(value) * 10 ** places) === 0 ? 0 : value;
  try {
    return formatterFor(currencyCode, places).format(amount);
  } catch {
    // A currency code the platform does not know: the number after the code.
    const number = amount.toLocaleString('en-US', { minimumFractionDigits: places, maximumFractionDigits: places });
    return `${currencyCode} ${number}`;
  }
}
