/*
 * Carries the status colours that Paper's scheme has no roles for, as one immutable instance per
 * brightness. The theme builder puts the matching instance on the theme, and the theme fade calls
 * lerp to get the tables in between. Being a class matters: both the fade and useSemantic
 * recognise the table by instanceof, so a plain object with the same fields is not accepted.
 */
import { lerpColor } from './color_math';

export interface SemanticColorValues {
  success: string;
  successContainer: string;
  onSuccessContainer: string;
  warning: string;
  warningContainer: string;
  onWarningContainer: string;
  info: string;
  infoContainer: string;
  onInfoContainer: string;
}

/**
 * lerp fills its result from this list alone. A new colour must be added here too, or it will be
 * undefined in every mixed table.
 */
const FIELDS: readonly (keyof SemanticColorValues)[] = [
  'success',
  'successContainer',
  'onSuccessContainer',
  'warning',
  'warningContainer',
  'onWarningContainer',
  'info',
  'infoContainer',
  'onInfoContainer',
];

/** Success, warning and information colours that the colour scheme lacks. */
export class SemanticColors implements SemanticColorValues {
  readonly success: string;
  readonly successContainer: string;
  readonly onSuccessContainer: string;
  readonly warning: string;
  readonly warningContainer: string;
  readonly onWarningContainer: string;
  readonly info: string;
  readonly infoContainer: string;
  readonly onInfoContainer: string;

  constructor(values: SemanticColorValues) {
    this.success = values.success;
    this.successContainer = values.successContainer;
    this.onSuccessContainer = values.onSuccessContainer;
    this.warning = values.warning;
    this.warningContainer = values.warningContainer;
    this.onWarningContainer = values.onWarningContainer;
    this.info = values.info;
    this.infoContainer = values.infoContainer;
    this.onInfoContainer = values.onInfoContainer;
  }

  static readonly fields = FIELDS;

  /** Used while the app animates from one theme to the other. */
  lerp(other: unknown, t: number): SemanticColors {
    // Null, a plain object or any other value leaves the colours as they are instead of failing.
    if (!(other instanceof SemanticColors)) return this;
    // The cast hides the still empty fields from the type checker; the loop has to fill them all.
    const next = {} as SemanticColorValues;
    // At t 0.5, info goes from #1660C8 and #5AA9FF to #3885E4. A colour that parseColor can't read
    // makes this throw.
    for (const f of FIELDS) next[f] = lerpColor(this[f], other[f], t);
    return new SemanticColors(next);
  }

  static readonly light = new SemanticColors({
    success: '#007A38',
    successContainer: '#00D563',
    onSuccessContainer: '#1C1D23',
    warning: '#8A5300',
    warningContainer: '#FFB82E',
    onWarningContainer: '#1C1D23',
    info: '#1660C8',
    infoContainer: '#DCEBFF',
    onInfoContainer: '#1C1D23',
  });

  /**
   * The success and info containers are dark with light text, but the warning container stays
   * amber as in light and so keeps its dark text.
   */
  static readonly dark = new SemanticColors({
    success: '#00D563',
    successContainer: '#192F29',
    onSuccessContainer: '#E4E4E5',
    warning: '#FFB82E',
    warningContainer: '#FFB82E',
    onWarningContainer: '#1C1D23',
    info: '#5AA9FF',
    infoContainer: '#1E3A5C',
    onInfoContainer: '#E4E4E5',
  });
}
