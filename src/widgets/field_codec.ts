/** How a form field turns its control's value into text and back. */
export interface FieldCodec<T> {
  format: (value: T) => string;
  parse: (text: string) => T;
}

export const textCodec: FieldCodec<string> = {
  format: (value) => value ?? '',
  parse: (text) => text,
};

/** Fraction numbers: "" is none, a comma reads as the decimal point, and unreadable text is none. */
export const numberCodec: FieldCodec<number | null> = {
  format: (value) => (value === null || value === undefined || Number.isNaN(value) ? '' : String(value)),
  parse: (text) => {
    const t = text.trim().replace(',', '.');
    if (t === '') return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  },
};
