// Apart from the schema helpers, so that plain decoders come without zod.

/** A JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply that cannot be read as the model it should be. */
export class DecodeError extends Error {
  constructor(
    readonly model: string,
    readonly issues: string,
  ) {
    super(`Unreadable ${model} reply: ${issues}`);
    this.name = 'DecodeError';
  }
}
