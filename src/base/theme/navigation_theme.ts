/*
 * Translates an app theme into the shape React Navigation expects, taking the header and border
 * colours from the component styles so that they match the screens. The library's own theme of the
 * same brightness lies underneath and supplies whatever is not set here.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { appDarkTheme, appLightTheme, type AppTheme } from './build_app_theme';
import { dmSans } from './fonts';

/** The navigator's theme drawn from an app theme, so both change together. */
export function navigationThemeOf(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.surface,
      card: theme.components.appBar.backgroundColor,
      text: theme.colors.onSurface,
      border: theme.components.dividerColor,
      notification: theme.colors.error,
    },
    fonts: {
      regular: dmSans('400'),
      medium: dmSans('500'),
      bold: dmSans('700'),
      heavy: dmSans('700'),
    },
  };
}

/**
 * Built once at import, since each call to navigationThemeOf returns a new object.
 */
export const navigationLightTheme: Theme = navigationThemeOf(appLightTheme);
export const navigationDarkTheme: Theme = navigationThemeOf(appDarkTheme);
