import type { AppTheme } from '../../../base/theme/build_app_theme';
import type { SemanticColors } from '../../../base/theme/semantic_colors';
import { ScoreLevel } from '../models/score_level';

/** The colour of a score's level; `none` takes `noneColor` (the bars' primary, the rows' muted text). */
export function scoreColor(level: ScoreLevel, theme: AppTheme, semantic: SemanticColors, noneColor: string): string {
  switch (level) {
    case ScoreLevel.good:
      return semantic.success;
    case ScoreLevel.warn:
      return semantic.warning;
    case ScoreLevel.bad:
      return theme.colors.error;
    case ScoreLevel.none:
      return noneColor;
  }
}
