import { useEffect, useState } from 'react';
import { lerpColor } from './color_math';
import { SemanticColors } from './semantic_colors';

export const THEME_FADE_MS = 200;

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (a === b || t >= 1) return b;
  if (a instanceof SemanticColors) return a.lerp(b, t);
  if (typeof a === 'string' && typeof b === 'string') {
    try {
      return lerpColor(a, b, t);
    } catch {
      return b; // not a colour: a font name, a mode
    }
  }
  if (isPlain(a) && isPlain(b)) {
    const out: Record<string, unknown> = { ...b };
    for (const key of Object.keys(b)) out[key] = lerpValue(a[key], b[key], t);
    return out;
  }
  return b;
}

/** A theme on the way from `a` to `b`: every colour mixed channel by channel, everything else `b`'s. */
export function lerpTheme<T>(a: T, b: T, t: number): T {
  return lerpValue(a, b, Math.min(1, Math.max(0, t))) as T;
}

/** The theme to draw: a change of `target` fades linearly over `durationMs`. */
export function useThemeFade<T extends object>(target: T, durationMs = THEME_FADE_MS): T {
  const [fade, setFade] = useState({ from: target, to: target, t: 1 });
  // A new target starts from what is shown now, mid-fade included.
  if (fade.to !== target) setFade({ from: lerpTheme(fade.from, fade.to, fade.t), to: target, t: 0 });

  const running = fade.t < 1;
  useEffect(() => {
    if (!running) return;
    const started = Date.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      setFade((f) => ({ ...f, t }));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [running, fade.to, durationMs]);

  return fade.t >= 1 ? fade.to : lerpTheme(fade.from, fade.to, fade.t);
}
