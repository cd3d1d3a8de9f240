/** Account screens shown only before sign-in: a signed-in user who reaches one (back, a bookmark) goes home instead. */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(['/login', '/registration', '/forgot-password']);
