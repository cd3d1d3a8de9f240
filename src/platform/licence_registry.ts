/** One third-party licence the app ships, with the place its text comes from. */
export interface LicenceEntry {
  packages: readonly string[];
  /** The bundled file the text is read from, e.g. "assets/fonts/OFL.txt". */
  source: string;
  /** Reads the text; called only when someone asks for it. */
  read: () => Promise<string>;
}

const entries: LicenceEntry[] = [];

/** The app's licence registry: entries are added at start-up, texts read lazily. */
export const LicenceRegistry = {
  /** Adds an entry once; a second entry for the same source replaces nothing. */
  addLicence(entry: LicenceEntry): void {
    if (entries.some((e) => e.source === entry.source)) return;
    entries.push(entry);
  },

  get licences(): readonly LicenceEntry[] {
    return entries.slice();
  },

  /** Tests only. */
  reset(): void {
    entries.length = 0;
  },
};
