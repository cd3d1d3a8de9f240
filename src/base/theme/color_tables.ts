/**
 * Holds the raw colours of the light and dark schemes, plus the action pair that is the same in
 * both. The theme builder picks a table by brightness and spreads it over Paper's defaults, so a
 * role set here wins, and further roles such as the disabled ones are derived from it. Each colour
 * must be in a form parseColor reads, because opacity and fading are computed from these texts.
 */
export type Brightness = 'light' | 'dark';

/** The scheme roles the app sets itself; Paper's defaults fill the rest. */
export interface SchemeTable {
  primary: string;
  onPrimary: string;
  /**
   * Bright green in light but dark green in dark, so draw on it with onPrimaryContainer and not
   * with a fixed text colour.
   */
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  surfaceContainerLowest: string;
  /**
   * This and the three roles below it share one value within each table, so raised surfaces look
   * alike at every level above the lowest.
   */
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  /**
   * Fully transparent in both tables.
   */
  surfaceTint: string;
}

export const lightScheme: SchemeTable = {
  primary: '#007A38',
  onPrimary: '#FFFFFF',
  primaryContainer: '#00D563',
  onPrimaryContainer: '#1C1D23',
  secondary: '#192F29',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#00D563',
  onSecondaryContainer: '#1C1D23',
  error: '#C4183B',
  onError: '#FFFFFF',
  errorContainer: '#FFD9DF',
  onErrorContainer: '#1C1D23',
  surface: '#FFFFFF',
  onSurface: '#1C1D23',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F4F5F6',
  surfaceContainer: '#F4F5F6',
  surfaceContainerHigh: '#F4F5F6',
  surfaceContainerHighest: '#F4F5F6',
  onSurfaceVariant: '#606165',
  outline: '#8E8E91',
  outlineVariant: '#8E8E91',
  surfaceTint: 'transparent',
};

export const darkScheme: SchemeTable = {
  primary: '#00D563',
  onPrimary: '#1C1D23',
  primaryContainer: '#192F29',
  onPrimaryContainer: '#00D563',
  secondary: '#192F29',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#00D563',
  onSecondaryContainer: '#1C1D23',
  error: '#F25C78',
  onError: '#1C1D23',
  errorContainer: '#5C1424',
  onErrorContainer: '#E4E4E5',
  surface: '#1C1D23',
  onSurface: '#E4E4E5',
  surfaceContainerLowest: '#1C1D23',
  surfaceContainerLow: '#26272E',
  surfaceContainer: '#26272E',
  surfaceContainerHigh: '#26272E',
  surfaceContainerHighest: '#26272E',
  onSurfaceVariant: '#B3B3B8',
  outline: '#76767A',
  outlineVariant: '#76767A',
  surfaceTint: 'transparent',
};

/** The main action colour: bright green with dark text in both themes. */
export const ACTION_GREEN = '#00D563';
/**
 * Goes with ACTION_GREEN and stays dark in both themes, whatever onSurface is.
 */
export const ACTION_TEXT = '#1C1D23';
