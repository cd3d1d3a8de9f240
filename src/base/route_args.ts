/** Argument checks of the route builders: a wrong type opens the landing page. */
export function isInt(arg: unknown): arg is number {
  return typeof arg === 'number' && Number.isInteger(arg);
}

export function isStringMap(arg: unknown): arg is Record<string, unknown> {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg) && Object.getPrototypeOf(arg) === Object.prototype;
}

export function isInstance<T>(type: abstract new (...args: any[]) => T, arg: unknown): arg is T {
  return arg instanceof type && Object.getPrototypeOf(arg) === type.prototype;
}
