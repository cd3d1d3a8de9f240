import { useTheme } from 'react-native-paper';
import type { AppTheme } from './build_app_theme';
import { SemanticColors } from './semantic_colors';

/** The semantic colours of the nearest theme; a foreign theme gets the table for its brightness. */
export function useSemantic(): SemanticColors {
  const theme = useTheme<Partial<AppTheme> & { dark: boolean }>();
  if (theme.semantic instanceof SemanticColors) return theme.semantic;
  return theme.dark ? SemanticColors.dark : SemanticColors.light;
}
