/** The Mexico realm's translation table: one language, one resource per source directory. */
export const mxTranslationResources = { 'es-MX': {} } as const;
