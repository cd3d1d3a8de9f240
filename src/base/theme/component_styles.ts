/*
 * Turns a colour scheme into ready-made style values for each kind of component. The theme builder
 * calls it once per theme and stores the result as the theme's components, from where the
 * navigator theme and the contrast tests also read. Colours come from the scheme, except the
 * action pair and the dark input fill, which are fixed.
 */
import { ACTION_GREEN, ACTION_TEXT, type Brightness, type SchemeTable } from './color_tables';
import { withOpacity } from './color_math';
import { dmSans } from './fonts';

/**
 * Shared by cards, inputs, buttons, chips, rows and message bars; changing it reshapes them
 * together.
 */
export const RADIUS = 8;
export const SHEET_RADIUS = 16;

/** The per-component styles every screen draws with, taken from the scheme. */
export interface AppComponentStyles {
  appBar: { backgroundColor: string; color: string; elevation: number; scrolledElevation: number };
  card: { backgroundColor: string; borderRadius: number; elevation: number; margin: number };
  /**
   * Focus is marked twice, by the primary colour and by an outline of 2 instead of 1.
   */
  textInput: {
    fill: string;
    borderRadius: number;
    outline: string;
    outlineFocused: string;
    outlineError: string;
    width: number;
    focusedWidth: number;
  };
  filledButton: {
    backgroundColor: string;
    color: string;
    /**
     * onSurface at 12 %; light gives #1C1D231F. The theme's surfaceDisabled is computed the same
     * way, and a test holds the two equal, so change both together.
     */
    disabledBackgroundColor: string;
    disabledColor: string;
    fontSize: number;
    fontFamily: string;
    fontWeight: '500';
  };
  button: { minWidth: number; minHeight: number; borderRadius: number };
  outlinedButton: { borderWidth: number; borderColor: string };
  navigationBar: {
    backgroundColor: string;
    /**
     * Forms a pair with selectedIconColor: both come from the primary container roles, and the
     * contrast tests ask for a ratio of at least 3 between them.
     */
    indicatorColor: string;
    selectedIconColor: string;
    iconColor: string;
    labelFontSize: number;
    labelWeight: '500';
  };
  /** The selected day of the Time tab's week strip, drawn on the card colour. */
  weekDay: { selectedColor: string; selectedBackground: string; selectedOutline: string };
  chip: { borderWidth: number; borderColor: string; borderRadius: number };
  listRow: { borderRadius: number; iconColor: string; minVerticalPadding: number };
  /**
   * The outline colour at 40 %: 0.4 × 255 = 102, so light gives #8E8E9166. It is translucent and
   * takes on some of the surface below it.
   */
  dividerColor: string;
  fab: { backgroundColor: string; color: string };
  messageBar: { borderRadius: number };
  sheet: { topRadius: number };
}

/**
 * Brightness decides only the input fill. In dark that is #1C1D23, darker than the card's #26272E,
 * so a field stands out on a card; in light the field and the card share one colour.
 */
export function buildComponentStyles(brightness: Brightness, s: SchemeTable): AppComponentStyles {
  return {
    appBar: { backgroundColor: s.surface, color: s.onSurface, elevation: 0, scrolledElevation: 1 },
    card: { backgroundColor: s.surfaceContainerLow, borderRadius: RADIUS, elevation: 0, margin: 0 },
    textInput: {
      fill: brightness === 'dark' ? '#1C1D23' : s.surfaceContainerLow,
      borderRadius: RADIUS,
      outline: s.outline,
      outlineFocused: s.primary,
      outlineError: s.error,
      width: 1,
      focusedWidth: 2,
    },
    filledButton: {
      backgroundColor: ACTION_GREEN,
      color: ACTION_TEXT,
      disabledBackgroundColor: withOpacity(s.onSurface, 0.12),
      disabledColor: withOpacity(s.onSurface, 0.38),
      fontSize: 16,
      fontFamily: dmSans('500').fontFamily,
      fontWeight: '500',
    },
    button: { minWidth: 64, minHeight: 48, borderRadius: RADIUS },
    outlinedButton: { borderWidth: 1, borderColor: s.outline },
    navigationBar: {
      backgroundColor: s.surfaceContainerLow,
      indicatorColor: s.primaryContainer,
      // On its own container colour: the dark scheme's container is dark, so a dark icon would vanish.
      selectedIconColor: s.onPrimaryContainer,
      iconColor: s.onSurfaceVariant,
      labelFontSize: 12,
      labelWeight: '500',
    },
    // The outline keeps the selected chip apart from the card it sits on (its fill alone does not, in dark).
    weekDay: {
      selectedColor: s.onPrimaryContainer,
      selectedBackground: s.primaryContainer,
      selectedOutline: s.primary,
    },
    chip: { borderWidth: 1, borderColor: s.outline, borderRadius: RADIUS },
    listRow: { borderRadius: RADIUS, iconColor: s.onSurfaceVariant, minVerticalPadding: 8 },
    dividerColor: withOpacity(s.outline, 0.4),
    fab: { backgroundColor: ACTION_GREEN, color: ACTION_TEXT },
    messageBar: { borderRadius: RADIUS },
    sheet: { topRadius: SHEET_RADIUS },
  };
}
