/**
 * An in-memory Map backs the mocked calls and is exported itself, so entries last until deleted or
 * cleared.
 */
const store = new Map<string, string>();
export const setItemAsync = jest.fn(async (k: string, v: string) => {
  store.set(k, v);
});
export const getItemAsync = jest.fn(async (k: string) => store.get(k) ?? null);
export const deleteItemAsync = jest.fn(async (k: string) => {
  store.delete(k);
});
export const isAvailableAsync = jest.fn(async () => true);
export const __store = store;
