/** How a form field turns its control's value into text and back. */
export interface FieldCodec<T> {
  format: (value: T) => string;
  parse: (text: string) => T;
}

export const textCodec: FieldCodec<string> = {
  format: (value) => value ?? '',
  parse: (text) => text,
};

// An optional sign, digits and at most one point: "15,000", "12,5" and "1 000" each mean
// different numbers in different places, so none of them is read as any number.
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Fraction numbers: "" is none; a text that is not a plain number is NaN, which
 * `Validators.number` refuses, so it is never taken for none or for another number.
 */
export const numberCodec: FieldCodec<number | null> = {
  format: (value) => (value === null || value === undefined || Number.isNaN(value) ? '' : String(value)),
  parse: (text) => {
    const t = text.trim();
    if (t === '') return null;
    return PLAIN_NUMBER.test(t) ? Number(t) : Number.NaN;
  },
};
