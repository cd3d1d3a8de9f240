/**
 * Lets a `.txt` import type-check as one plain string.
 */
declare module '*.txt' {
  const text: string;
  export = text;
}
