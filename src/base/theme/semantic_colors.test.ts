/*
 * Checks the mix of two semantic tables at its ends, halfway, and with a value that is no such
 * table.
 */
import { SemanticColors } from './semantic_colors';

describe('SemanticColors.lerp', () => {
  const light = SemanticColors.light;
  const dark = SemanticColors.dark;

  it.each([
    [0, light],
    [1, dark],
  ])('at t %p gives the end colours', (t, expected) => {
    const mixed = light.lerp(dark, t);
    // Compared field by field, because lerp returns a new instance even at 0 and 1.
    for (const f of SemanticColors.fields) expect(mixed[f]).toBe(expected[f]);
  });

  // Green goes from 122 to 213; the middle, 167.5, rounds up to 168, which is A8.
  it('mixes channel by channel in between', () => {
    // success: #007A38 → #00D563; halfway rounds each channel
    expect(light.lerp(dark, 0.5).success).toBe('#00A84E');
  });

  it.each([[null], [{ success: '#000000' }], ['dark']])('gives itself back for %p', (other) => {
    expect(light.lerp(other, 0.5)).toBe(light);
  });
});
