import type { FieldCodec } from '../../../widgets/field_codec';

/** Whole numbers: "" is none, a fraction is cut, unreadable text is none. */
export const integerCodec: FieldCodec<number | null> = {
  format: (value) => (value === null || value === undefined ? '' : String(value)),
  parse: (text) => {
    const n = Number(text.trim());
    return text.trim() === '' || !Number.isFinite(n) ? null : Math.trunc(n);
  },
};
