// The theme's public face: the frame and the screens import from here.
export { appDarkTheme, appLightTheme, buildAppTheme, type AppColors, type AppTheme } from './build_app_theme';
export { navigationDarkTheme, navigationLightTheme, navigationThemeOf } from './navigation_theme';
export { SemanticColors, type SemanticColorValues } from './semantic_colors';
export { useAppTheme } from './use_app_theme';
export { useSemantic } from './use_semantic';
export { RADIUS, SHEET_RADIUS, type AppComponentStyles } from './component_styles';
export { dmSans, DM_SANS } from './fonts';
export type { Brightness } from './color_tables';
