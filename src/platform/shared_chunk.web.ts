// The code several lazy chunks share comes in a chunk of its own, which the
// build moves out of the page's start (scripts/defer_shared_chunk.mjs) and
// names in a meta tag: it loads after the first frame, and every lazy chunk
// waits for it.
type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
let load: (() => Promise<void>) | null = null;

/** Makes every lazy chunk wait for the shared one; call before the first lazy import. */
export function deferSharedChunk(): void {
  const path = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!path || load) return;
  // The bundler's loader may be set before or after this runs: hold it either way.
  let loadBundle = (globalThis as unknown as Record<string, LoadBundle | undefined>)[LOADER];
  let shared: Promise<void> | null = null;
  // A failed load is tried again by the next lazy chunk.
  const loadShared = (): Promise<void> =>
    (shared ??= loadBundle!(path).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  load = () => (loadBundle ? loadShared() : Promise.resolve());
  const waiting: LoadBundle = (chunk) => loadShared().then(() => loadBundle!(chunk));
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => (loadBundle ? waiting : undefined),
    set: (value: LoadBundle) => {
      loadBundle = value;
    },
  });
}

/** Loads the shared chunk (once); resolves at once where there is none. */
export function loadSharedChunk(): Promise<void> {
  return load ? load() : Promise.resolve();
}
