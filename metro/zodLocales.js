// What the app bundles of zod's message languages: only the default one (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
