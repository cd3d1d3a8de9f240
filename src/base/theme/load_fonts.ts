import { Platform } from 'react-native';
import { useFonts } from 'expo-font';
import * as Font from 'expo-font';
import { LicenceRegistry } from '../../platform/licence_registry';
import { DM_SANS, DM_SANS_BOLD, DM_SANS_MEDIUM } from './fonts';

export const FONT_LICENCE_SOURCE = 'assets/fonts/OFL.txt';

export const appFontFiles = {
  [DM_SANS]: require('../../../assets/fonts/DMSans_400Regular.ttf'),
  [DM_SANS_MEDIUM]: require('../../../assets/fonts/DMSans_500Medium.ttf'),
  [DM_SANS_BOLD]: require('../../../assets/fonts/DMSans_700Bold.ttf'),
};

/** Loads the app's font faces; resolves when they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontFiles);
}

/**
 * True once the faces are loaded, or once loading has failed: a missing
 * font must not keep the app from starting, it then draws in the system face.
 */
function useNativeFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}

let webFontsAsked = false;

/**
 * The browser draws a face as soon as its file arrives, so the web neither
 * waits for the faces nor draws the whole tree again when they are there.
 */
function useWebFonts(): boolean {
  if (!webFontsAsked) {
    webFontsAsked = true;
    loadAppFonts().catch(() => undefined);
  }
  return true;
}

export const useAppFonts: () => boolean = Platform.OS === 'web' ? useWebFonts : useNativeFonts;

// The licence is bundled as a text module (see metro.config.js).
async function readLicenceText(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../../assets/fonts/OFL.txt') as string;
}

/** Records the font's licence; its text is read only when asked for. */
export function registerFontLicence(): void {
  LicenceRegistry.addLicence({
    packages: ['DMSans'],
    source: FONT_LICENCE_SOURCE,
    read: () => readLicenceText(),
  });
}
