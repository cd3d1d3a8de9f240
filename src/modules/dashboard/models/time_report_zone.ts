/*
 * Grades how late time entries are in three steps and maps each grade to theme colours and an
 * icon. The lookups share one shape: red is tested first, yellow second, and whatever remains gets
 * the green result. Red draws on the theme's base colours, the other two on its semantic ones.
 */
import type { AppTheme } from '../../../base/theme/build_app_theme';
import type { IconName } from '../../../widgets/icon_name';

/** How far behind the user's own time entries are, worst first. */
export enum TimeReportZone {
  red = 'red',
  yellow = 'yellow',
  green = 'green',
}

/**
 * Just the part of the theme the lookups read; the two error container colours may be absent.
 */
type ZoneTheme = Pick<AppTheme, 'semantic'> & {
  colors: Pick<AppTheme['colors'], 'error' | 'onError'> &
    Partial<Pick<AppTheme['colors'], 'errorContainer' | 'onErrorContainer'>>;
};

/** The colours and icon of each zone, from the theme and its semantic colours. */
export const TimeReportZoneExt = {
  colorOf(zone: TimeReportZone, theme: ZoneTheme): string {
    if (zone === TimeReportZone.red) return theme.colors.error;
    return zone === TimeReportZone.yellow ? theme.semantic.warning : theme.semantic.success;
  },

  containerOf(zone: TimeReportZone, theme: ZoneTheme): string {
    // Without `errorContainer` the plain error colour steps in. `onContainerOf` falls back to
    // `onError` likewise, so a theme lacking both still gets a matching pair.
    if (zone === TimeReportZone.red) return theme.colors.errorContainer ?? theme.colors.error;
    return zone === TimeReportZone.yellow ? theme.semantic.warningContainer : theme.semantic.successContainer;
  },

  onContainerOf(zone: TimeReportZone, theme: ZoneTheme): string {
    if (zone === TimeReportZone.red) return theme.colors.onErrorContainer ?? theme.colors.onError;
    return zone === TimeReportZone.yellow ? theme.semantic.onWarningContainer : theme.semantic.onSuccessContainer;
  },

  // A zone added to the enum would silently take green's icon here, and green's colours above.
  iconOf(zone: TimeReportZone): IconName {
    if (zone === TimeReportZone.red) return 'alert-outline';
    return zone === TimeReportZone.yellow ? 'information-outline' : 'check-circle-outline';
  },
};
