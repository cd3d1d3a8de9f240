import { configureFonts, type MD3Theme } from 'react-native-paper';

// One family, one file per weight: Android picks a custom face by family
// name, so each weight is registered under its own name.
export const DM_SANS = 'DMSans';
export const DM_SANS_MEDIUM = 'DMSans-Medium';
export const DM_SANS_BOLD = 'DMSans-Bold';

export type FontWeight = '400' | '500' | '700';

/** The face and weight for a text style of the app. */
export function dmSans(weight: FontWeight = '400'): { fontFamily: string; fontWeight: FontWeight } {
  const fontFamily = weight === '700' ? DM_SANS_BOLD : weight === '500' ? DM_SANS_MEDIUM : DM_SANS;
  return { fontFamily, fontWeight: weight };
}

type Typescale = MD3Theme['fonts'];
type VariantKey =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

const MEDIUM: readonly VariantKey[] = ['titleMedium', 'titleSmall', 'labelLarge', 'labelMedium', 'labelSmall'];
const REGULAR: readonly VariantKey[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

/** Paper's type scale with every variant in DMSans. */
export function appFonts(): Typescale {
  const config: Partial<Record<VariantKey, ReturnType<typeof dmSans>>> = {};
  for (const key of REGULAR) config[key] = dmSans('400');
  for (const key of MEDIUM) config[key] = dmSans('500');
  return { ...configureFonts({ config }), default: { ...dmSans('400'), letterSpacing: 0 } };
}
