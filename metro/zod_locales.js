// Stands in for zod's table of 64 locales: the app's messages are its own, and
// zod needs only its English default.
export { default as en } from 'zod/v4/locales/en.js';
