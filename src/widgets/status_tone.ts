import type { AppTheme } from '../base/theme/build_app_theme';

/** The tone of a status chip; its text form is "StatusTone." and the member's name. */
export enum StatusTone {
  success = 'StatusTone.success',
  warning = 'StatusTone.warning',
  error = 'StatusTone.error',
  info = 'StatusTone.info',
  neutral = 'StatusTone.neutral',
}

export interface ToneColors {
  background: string;
  text: string;
}

type ThemeLike = Pick<AppTheme, 'semantic'> & { colors: Partial<AppTheme['colors']> & AppTheme['colors'] };

/** A tone's chip colours; where a scheme role may be missing, the named fall-back. */
export function toneColors(tone: StatusTone, theme: ThemeLike): ToneColors {
  const c = theme.colors;
  const s = theme.semantic;
  switch (tone) {
    case StatusTone.success:
      return { background: s.successContainer, text: s.onSuccessContainer };
    case StatusTone.warning:
      return { background: s.warningContainer, text: s.onWarningContainer };
    case StatusTone.error:
      return { background: c.errorContainer ?? c.error, text: c.onErrorContainer ?? c.onError };
    case StatusTone.info:
      return { background: s.infoContainer, text: s.onInfoContainer };
    default:
      return { background: c.surfaceContainerLow ?? c.surface, text: c.onSurfaceVariant ?? c.onSurface };
  }
}
