/*
 * Checks that registering the font licence twice leaves one entry, and that its text can be read.
 */
import { LicenceRegistry } from '../../platform/licence_registry';
import { registerFontLicence } from './load_fonts';

describe('registerFontLicence', () => {
  // The registry is shared state, so entries must not carry over between tests.
  beforeEach(() => LicenceRegistry.reset());

  it('records the font licence once, and reads its text when asked', async () => {
    registerFontLicence();
    registerFontLicence();
    // registerFontLicence keeps no flag of its own; the single entry depends on the registry.
    expect(LicenceRegistry.licences.map((l) => [l.packages, l.source])).toEqual([[['DMSans'], 'assets/fonts/OFL.txt']]);
    expect(await LicenceRegistry.licences[0]!.read()).toMatch(/SIL OPEN FONT LICENSE/i);
  });
});
