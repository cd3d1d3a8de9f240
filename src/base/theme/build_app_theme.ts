import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { darkScheme, lightScheme, type Brightness, type SchemeTable } from './color_tables';
import { withOpacity } from './color_math';
import { buildComponentStyles, type AppComponentStyles } from './component_styles';
import { appFonts } from './fonts';
import { SemanticColors } from './semantic_colors';

export type AppColors = MD3Theme['colors'] & SchemeTable;

export type AppTheme = Omit<MD3Theme, 'colors'> & {
  brightness: Brightness;
  colors: AppColors;
  semantic: SemanticColors;
  components: AppComponentStyles;
};

function colorsOf(brightness: Brightness): AppColors {
  const base = brightness === 'dark' ? MD3DarkTheme.colors : MD3LightTheme.colors;
  const s = brightness === 'dark' ? darkScheme : lightScheme;
  const other = brightness === 'dark' ? lightScheme : darkScheme;
  return {
    ...base,
    ...s,
    // Roles Paper needs that the table leaves to the platform, derived from it.
    background: s.surface,
    onBackground: s.onSurface,
    surfaceVariant: s.surfaceContainerHighest,
    surfaceDisabled: withOpacity(s.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(s.onSurface, 0.38),
    inverseSurface: s.onSurface,
    inverseOnSurface: s.surface,
    inversePrimary: other.primary,
    // No tint: raised surfaces take the container colours as they are.
    elevation: {
      level0: 'transparent',
      level1: s.surfaceContainerLow,
      level2: s.surfaceContainer,
      level3: s.surfaceContainerHigh,
      level4: s.surfaceContainerHigh,
      level5: s.surfaceContainerHighest,
    },
  };
}

/** The complete light or dark theme of the app. */
export function buildAppTheme(brightness: Brightness): AppTheme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const colors = colorsOf(brightness);
  return {
    ...base,
    dark: brightness === 'dark',
    // Paper multiplies this per component; the kit sets its 8-unit corners itself.
    roundness: 4,
    brightness,
    colors,
    fonts: appFonts(),
    semantic: brightness === 'dark' ? SemanticColors.dark : SemanticColors.light,
    components: buildComponentStyles(brightness, colors),
  };
}

export const appLightTheme: AppTheme = buildAppTheme('light');
export const appDarkTheme: AppTheme = buildAppTheme('dark');
