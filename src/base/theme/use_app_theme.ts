import { useTheme } from 'react-native-paper';
import type { AppTheme } from './build_app_theme';

/** The nearest Paper theme, typed as the app's. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
