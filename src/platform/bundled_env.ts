// The environment file the build bundled (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bundled = require('app-environment-file') as { name: string; text: string };

export const bundledEnvironment: { name: string; text: string } = bundled;
