// Matching "METHOD /api/things/:id" against a request.

function trimSlash(p) {
  return p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p;
}

/** A matcher for a path pattern: its params, or null. Literal segments ignore case, as the service does. */
function compilePath(pattern) {
  const want = trimSlash(pattern).split('/');
  return (pathname) => {
    const got = trimSlash(pathname).split('/');
    if (got.length !== want.length) return null;
    const params = {};
    for (let i = 0; i < want.length; i++) {
      if (want[i].startsWith(':')) {
        if (got[i] === '') return null;
        try {
          params[want[i].slice(1)] = decodeURIComponent(got[i]);
        } catch {
          return null;
        }
      } else if (want[i].toLowerCase() !== got[i].toLowerCase()) {
        return null;
      }
    }
    return params;
  };
}

/** A route: method ("*" for any), pattern and its action ({ handler } or { reply, once }). */
export function makeRoute(method, pattern, action) {
  return {
    method: method.toUpperCase(),
    pattern,
    isPattern: pattern.includes('/:'),
    match: compilePath(pattern),
    ...action,
  };
}

/** The first route in `routes` for the request, with its params, or null. */
export function findRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== '*' && route.method !== method) continue;
    const params = route.match(pathname);
    if (params) return { route, params };
  }
  return null;
}
