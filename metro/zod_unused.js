// Stands in for zod's schema compiler and JSON-schema reader, which the app
// never calls: zod only re-exports them.
export {};
