/*
 * Keeps small typed values in AsyncStorage as JSON text. A getter parses the stored text through
 * `readJson` and lets `typed` check what came out, so a missing key gives undefined, while broken
 * JSON or a value of another type throws `PreferenceTypeError`. The setters write straight to
 * storage and do not look at what the key held before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Thrown when a stored value is not of the type asked for. */
export class PreferenceTypeError extends Error {}

// Values are stored as JSON so that a read can tell an integer from a text.
async function readJson(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  // Undefined marks a key that was never set and keeps it apart from a stored JSON `null`, which
  // `typed` rejects.
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new PreferenceTypeError(`Preference ${key} is unreadable`);
  }
}

function typed<T>(key: string, value: unknown, ok: (v: unknown) => v is T): T | undefined {
  if (value === undefined) return undefined;
  if (!ok(value)) throw new PreferenceTypeError(`Preference ${key} has another type`);
  return value;
}

/**
 * A stored 1.5 fails this check; 2.0 passes, since it parses to the number 2.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

export const Preferences = {
  async getInt(key: string): Promise<number | undefined> {
    return typed(key, await readJson(key), isInt);
  },
  async getString(key: string): Promise<string | undefined> {
    return typed(key, await readJson(key), isText);
  },
  async getBool(key: string): Promise<boolean | undefined> {
    return typed(key, await readJson(key), isBool);
  },
  async getStringList(key: string): Promise<string[] | undefined> {
    return typed(key, await readJson(key), isTextList);
  },
  async setInt(key: string, value: number): Promise<void> {
    // JSON.stringify turns NaN and Infinity into `null`, which every later `getInt` would reject,
    // so they are stopped before the write.
    if (!Number.isInteger(value)) throw new PreferenceTypeError(`Preference ${key} must be an integer`);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async setStringList(key: string, value: string[]): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
