/**
 * KEY=VALUE reader with one process-wide table. Reading before a successful
 * load throws, as a configuration that never loaded must not pass for empty.
 */
export class NotInitializedError extends Error {
  constructor() {
    super('Environment file was not loaded');
    this.name = 'NotInitializedError';
  }
}

export function parseEnvText(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1);
    const quoted = /^\s*(["'])(.*)\1\s*$/.exec(value);
    if (quoted) value = quoted[2]!;
    table.set(key, value);
  }
  return table;
}

class EnvFile {
  private table = new Map<string, string>();
  private loaded = false;

  get isInitialized(): boolean {
    return this.loaded;
  }

  /** Loads a file's text; an empty file counts as a failed load. */
  load(text: string | undefined | null): void {
    this.table = new Map();
    this.loaded = false;
    if (typeof text !== 'string' || text.trim() === '') {
      throw new Error('Environment file is missing or empty');
    }
    this.table = parseEnvText(text);
    this.loaded = true;
  }

  get(key: string): string | undefined {
    if (!this.loaded) throw new NotInitializedError();
    return this.table.get(key);
  }
}

export const envFile = new EnvFile();
